import { MAPBOX_AT } from '@/core/config';
import { mapService } from '@/core/platform/map';

// Runs at import, before the router's entry registers the app.
mapService.setAccessToken(MAPBOX_AT);
