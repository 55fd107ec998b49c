/*
 * Checks that the raw environment name is read strictly and that each environment then picks the
 * right value of every setting.
 */
import { chooseByEnv, Env, parseEnv } from './environment';

/**
 * Every value is distinct, so a wrong pick shows in the result. Assets have no development value
 * and two settings have only a test one, which is why rows below share values.
 */
const settings = {
  assetsDomain: { production: 'https://assets.prod', staging: 'https://assets.staging' },
  oneSignalAppId: { production: 'os-prod', staging: 'os-staging', development: 'os-dev' },
  mixPanelToken: { production: 'mp-prod', test: 'mp-test' },
  googleWebClientId: { production: 'g-prod', test: 'g-test' },
};

describe('settings chosen by environment', () => {
  it.each([
    [Env.PRODUCTION, 'https://assets.prod', 'os-prod', 'mp-prod', 'g-prod'],
    [Env.STAGING, 'https://assets.staging', 'os-staging', 'mp-test', 'g-test'],
    [Env.DEVELOPMENT, 'https://assets.staging', 'os-dev', 'mp-test', 'g-test'],
  ])('%s', (env, assets, oneSignal, mixpanel, google) => {
    expect(chooseByEnv(env, settings)).toEqual({
      ASSETS_DOMAIN: assets,
      ONESIGNAL_APP_ID: oneSignal,
      MIX_PANEL_TOKEN: mixpanel,
      GOOGLE_WEB_CLIENT_ID: google,
    });
  });

  it.each([
    ['production', Env.PRODUCTION],
    ['staging', Env.STAGING],
    ['development', Env.DEVELOPMENT],
    [undefined, Env.DEVELOPMENT],
    ['Production', Env.DEVELOPMENT],
  ])('reads APP_ENV %p as %s', (raw, env) => {
    // Matching is case-sensitive: "Production" falls back to development, just as undefined does.
    expect(parseEnv(raw)).toBe(env);
  });
});
