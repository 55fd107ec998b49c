import type { MapService } from './types';

// The browser build draws no native map, so there is nothing to hand the token to.
export const mapService: MapService = {
  setAccessToken() {},
};
