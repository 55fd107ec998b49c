/*
 * Passes the access token to Mapbox and does not wait for the result.
 */
import Mapbox from '@rnmapbox/maps';

import type { MapService } from './types';

export const mapService: MapService = {
  setAccessToken(token) {
    void Mapbox.setAccessToken(token);
  },
};
