/**
 * Turns the raw environment name into one of three environments and picks the settings that depend
 * on it. The parsed value doubles as a key into the per-environment settings, so the enum's texts
 * must equal those keys.
 */
export enum Env {
  PRODUCTION = 'production',
  STAGING = 'staging',
  DEVELOPMENT = 'development',
}

export type EnvValues<T> = { production: T; staging: T; development: T };

export interface EnvChoice {
  ASSETS_DOMAIN: string;
  ONESIGNAL_APP_ID: string;
  MIX_PANEL_TOKEN: string;
  GOOGLE_WEB_CLIENT_ID: string;
}

export interface EnvSettings {
  assetsDomain: { production: string; staging: string };
  oneSignalAppId: EnvValues<string>;
  mixPanelToken: { production: string; test: string };
  googleWebClientId: { production: string; test: string };
}

/**
 * Anything but an exact "production" or "staging" becomes development, so a misspelt name never
 * selects production values.
 */
export function parseEnv(value: string | undefined): Env {
  return value === Env.PRODUCTION || value === Env.STAGING ? value : Env.DEVELOPMENT;
}

/** Picks the settings that differ by environment. */
export function chooseByEnv(appEnv: Env, s: EnvSettings): EnvChoice {
  // Staging shares the test values with development, yet keeps its own OneSignal id.
  const isTestEnv = appEnv === Env.DEVELOPMENT || appEnv === Env.STAGING;
  return {
    ASSETS_DOMAIN: appEnv === Env.PRODUCTION ? s.assetsDomain.production : s.assetsDomain.staging,
    ONESIGNAL_APP_ID: s.oneSignalAppId[appEnv],
    MIX_PANEL_TOKEN: isTestEnv ? s.mixPanelToken.test : s.mixPanelToken.production,
    GOOGLE_WEB_CLIENT_ID: isTestEnv ? s.googleWebClientId.test : s.googleWebClientId.production,
  };
}
