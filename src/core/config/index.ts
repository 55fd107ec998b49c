import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { I18nManager } from 'react-native';

import { devOrigin } from './devOrigin';
import { chooseByEnv, Env, parseEnv } from './environment';
import { setting } from './settings';

export { chooseByEnv, Env, parseEnv } from './environment';

export const APP_VERSION: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
export const isAndroid = true;
/** The platform's direction for this whole run, read before the locale provider can switch it. */
// react-native-web has no `isRTL` field, only its constants.
export const initialRtl: boolean = Boolean(I18nManager.isRTL ?? I18nManager.getConstants?.().isRTL);

export const APP_ENV: Env = parseEnv(setting('APP_ENV'));

export const API_URL = setting('API_URL', devOrigin());
export const BIZ_DOMAIN = setting('BIZ_DOMAIN', devOrigin());
export const REFRESH_URL = '/account/kolvater/refresh';

const wholePositive = (text: string, fallback: number): number => {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

/**
 * How long a request (the token refresh included) may go unanswered before it fails as timed
 * out, in milliseconds. The platform's HTTP client sets no limit of its own.
 */
export const REQUEST_TIMEOUT_MS = wholePositive(setting('REQUEST_TIMEOUT_MS'), 20_000);

const byEnv = chooseByEnv(APP_ENV, {
  assetsDomain: {
    production: setting('ASSETS_DOMAIN_PRODUCTION', `${devOrigin()}/assets`),
    staging: setting('ASSETS_DOMAIN_STAGING', `${devOrigin()}/assets`),
  },
  oneSignalAppId: {
    production: setting('ONESIGNAL_APP_ID_PRODUCTION'),
    staging: setting('ONESIGNAL_APP_ID_STAGING'),
    development: setting('ONESIGNAL_APP_ID_DEVELOPMENT'),
  },
  mixPanelToken: {
    production: setting('MIX_PANEL_TOKEN_PRODUCTION'),
    test: setting('MIX_PANEL_TOKEN_TEST'),
  },
  googleWebClientId: {
    production: setting('GOOGLE_WEB_CLIENT_ID_PRODUCTION'),
    test: setting('GOOGLE_WEB_CLIENT_ID_TEST'),
  },
});

export const ASSETS_DOMAIN = byEnv.ASSETS_DOMAIN;
export const ONESIGNAL_APP_ID = byEnv.ONESIGNAL_APP_ID;
export const MIX_PANEL_TOKEN = byEnv.MIX_PANEL_TOKEN;
export const GOOGLE_WEB_CLIENT_ID = byEnv.GOOGLE_WEB_CLIENT_ID;
export const SENTRY_DSN = setting('SENTRY_DSN');
export const MAPBOX_AT = setting('MAPBOX_AT');
export const INSTAGRAM_PROFILE = setting('INSTAGRAM_PROFILE');
export const STORE_LISTING_URL = setting(
  'STORE_LISTING_URL',
  'https://play.google.com/store/apps/details?id=com.zelto.app',
);

/** Support number in international form: a plus sign, the country code and the number. */
export const SUPPORT_PHONE = setting('SUPPORT_PHONE', '+972500000000').replace(/[^+\d]/g, '');

/**
 * Hosts whose https addresses the app opens when the server or data names them (social pages,
 * the community group, the store listing), besides its own servers; comma-separated.
 */
export const EXTERNAL_HOSTS: readonly string[] = setting(
  'EXTERNAL_HOSTS',
  'www.instagram.com,instagram.com,www.facebook.com,facebook.com,m.facebook.com,' +
    'chat.whatsapp.com,wa.me,play.google.com',
)
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');

export const WHATSAPP_SCHEME = 'whatsapp://send?';
const SUPPORT_GREETING = 'היי, יש לי בעיה :)';

/** The support chat link; the text is percent-encoded so "&" or a line break cannot cut it short. */
export function WHATSAPP_SUPPORT(text?: string): string {
  const body = text === undefined ? SUPPORT_GREETING : text;
  return `${WHATSAPP_SCHEME}phone=${SUPPORT_PHONE}&text=${encodeURIComponent(body)}`;
}
export const PHONE_SUPPORT = `tel://${SUPPORT_PHONE}`;

export const USER_ACCESS_TOKEN_KEY = 'user_access_token';
export const USER_REFRESH_TOKEN_KEY = 'user_refresh_token';
export const USER_LOCALE = 'user_locale';
export const COLOR_SCHEME = 'color_scheme';
export const IS_FIRST_TIME = 'is_first_time';
export const CACHED_SMBS = 'cached_smbs';

export const REFER_A_FRIEND = 'refer_a_friend';
export const FIRST_ACCUMULATION = 'first_accumulation';
