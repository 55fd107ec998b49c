export interface MapService {
  /** Hands the map service its access token; must run before any map is drawn. */
  setAccessToken(token: string): void;
}
