import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Every setting comes from the build environment; the defaults point at the local devserver.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

// Android 11+ answers "can't open" for any scheme the manifest does not declare, which would
// always send support to the phone line instead of WhatsApp.
const withWhatsappQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as { queries?: unknown[] };
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'whatsapp' } }],
          },
        ],
      },
    ];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withWhatsappQuery({
    ...config,
    name: 'Zelto',
    slug: 'zelto',
    version: '1.0.0',
    scheme: 'zelto',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.zelto.app',
      permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'],
      // Asked for by the camera and picker libraries and the template, never used: the app
      // records no sound and draws over no other app. Removed from the merged manifest too.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-router',
      'expo-font',
      'expo-secure-store',
      'expo-image',
      'expo-video',
      ['expo-splash-screen', { backgroundColor: '#000000' }],
      ['expo-location', { locationWhenInUsePermission: 'Find partner businesses around you' }],
      [
        'expo-camera',
        { cameraPermission: 'Photograph invoices and places', recordAudioAndroid: false },
      ],
      ['react-native-document-scanner-plugin', { cameraPermission: 'Scan invoices' }],
      '@react-native-google-signin/google-signin',
      [
        'onesignal-expo-plugin',
        { mode: env('APP_ENV', 'development') === 'production' ? 'production' : 'development' },
      ],
      '@rnmapbox/maps',
      '@sentry/react-native',
    ],
    experiments: { typedRoutes: false },
    extra: {
      APP_ENV: env('APP_ENV', 'development'),
      // Empty means the local devserver: the page's own origin on web, loopback on a device.
      API_URL: env('API_URL', ''),
      BIZ_DOMAIN: env('BIZ_DOMAIN', ''),
      // Milliseconds; empty keeps 20 s.
      REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS', ''),
      ASSETS_DOMAIN_PRODUCTION: env('ASSETS_DOMAIN_PRODUCTION', ''),
      ASSETS_DOMAIN_STAGING: env('ASSETS_DOMAIN_STAGING', ''),
      SUPPORT_PHONE: env('SUPPORT_PHONE', '+972500000000'),
      INSTAGRAM_PROFILE: env('INSTAGRAM_PROFILE', 'https://www.instagram.com/'),
      MAPBOX_AT: env('MAPBOX_AT', ''),
      STORE_LISTING_URL: env('STORE_LISTING_URL', ''),
      // Comma-separated; empty keeps the app's own list.
      EXTERNAL_HOSTS: env('EXTERNAL_HOSTS', ''),
      ONESIGNAL_APP_ID_PRODUCTION: env('ONESIGNAL_APP_ID_PRODUCTION', ''),
      ONESIGNAL_APP_ID_STAGING: env('ONESIGNAL_APP_ID_STAGING', ''),
      ONESIGNAL_APP_ID_DEVELOPMENT: env('ONESIGNAL_APP_ID_DEVELOPMENT', ''),
      MIX_PANEL_TOKEN_PRODUCTION: env('MIX_PANEL_TOKEN_PRODUCTION', ''),
      MIX_PANEL_TOKEN_TEST: env('MIX_PANEL_TOKEN_TEST', ''),
      SENTRY_DSN: env('SENTRY_DSN', ''),
      GOOGLE_WEB_CLIENT_ID_PRODUCTION: env('GOOGLE_WEB_CLIENT_ID_PRODUCTION', ''),
      GOOGLE_WEB_CLIENT_ID_TEST: env('GOOGLE_WEB_CLIENT_ID_TEST', ''),
    },
  });
