/*
 * Builds the app's Expo configuration when the Expo tooling evaluates the default export. Values
 * read from the environment are resolved once, while the module loads, and the exported function
 * only places them: identifiers and file paths go into the native sections and plugins, and the
 * keys of settingKeys go into extra, where the running app can read them. The website host and the
 * bundle id are shared by iOS and Android, so each is derived in one place. A change to native
 * settings or plugins takes effect only in a new native build.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Values come from the environment (or an untracked .env
// file that Expo loads); nothing secret is committed. `.env.example` lists the
// values that point the app at the local API in devapi/.
const settingKeys = [
  'API_URL',
  'GRAPHQL_API_URL',
  'API_AUTH_APP_ID',
  'API_AUTH_SECRET',
  'SENTRY_DSN',
  'MAPBOX_APIKEY',
  'UXCAM_APP_KEY',
  'WEBSITE_URL',
  'PLAY_STORE_ID',
  'APP_STORE_ID',
] as const;

/**
 * Only an unset variable takes the fallback; one that is set but blank stays blank, because ??
 * replaces just null and undefined.
 */
const env = (key: string, fallback = ''): string => process.env[key] ?? fallback;

/**
 * A new key in settingKeys reaches the app through extra without further edits here.
 */
const settings = Object.fromEntries(settingKeys.map((key) => [key, env(key)]));

/**
 * One id serves as both the iOS bundle identifier and the Android package, so overriding it moves
 * both platforms together.
 */
const bundleId = env('APP_BUNDLE_ID', 'pl.tavelo.app');
/**
 * Used twice in the Facebook plugin, as appID and inside the URL scheme: an id of 123 gives the
 * scheme fb123. The two have to agree for the Facebook login to return to the app.
 */
const facebookAppId = env('FACEBOOK_APP_ID', '000000000000000');
const facebookClientToken = env('FACEBOOK_CLIENT_TOKEN', 'facebook-client-token');
/**
 * The host goes into both the iOS associated domains and the Android intent filter, so links to
 * the website open the app on either platform.
 */
const websiteHost = (() => {
  try {
    return new URL(env('WEBSITE_URL', 'https://tavelo.pl')).host;
  } catch {
    // Without this fallback a malformed address would stop the whole configuration from loading.
    return 'tavelo.pl';
  }
})();

/**
 * The incoming config is spread first, so the keys below win. The spread is shallow: ios, android,
 * plugins and extra replace incoming ones whole instead of merging with them.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavelo',
  slug: 'tavelo',
  scheme: 'tavelo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/app/icon.png',
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: '1',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: env('GOOGLE_SERVICES_PLIST', './config/firebase/GoogleService-Info.plist'),
    associatedDomains: [`applinks:${websiteHost}`],
    infoPlist: {
      LSApplicationQueriesSchemes: ['tel', 'telprompt', 'maps', 'comgooglemaps', 'itms-apps', 'fb'],
    },
  },
  android: {
    package: bundleId,
    versionCode: 1,
    googleServicesFile: env('GOOGLE_SERVICES_JSON', './config/firebase/google-services.json'),
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: '#FBBA00',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'READ_CALENDAR', 'WRITE_CALENDAR'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: websiteHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  // The React Compiler memoises the app's components; shared animation values are read and written with
  // get()/set(), which it can follow.
  experiments: { reactCompiler: true },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/app/icon.png',
  },
  plugins: [
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static' },
        android: { minSdkVersion: 24 },
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/perf',
    [
      '@sentry/react-native/expo',
      {
        organization: env('SENTRY_ORG', 'tavelo'),
        project: env('SENTRY_PROJECT', 'tavelo-app'),
        url: 'https://sentry.io/',
      },
    ],
    ['@rnmapbox/maps', {}],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Tavelo',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    'expo-apple-authentication',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Dzięki zgodzie pokażemy Ci lepiej dopasowane oferty salonów i ulepszymy aplikację.',
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: 'Aplikacja doda Twoje wizyty do kalendarza.',
        // The app asks for no reminders, but the plugin writes this text into the app's settings all the same.
        remindersPermission: 'Aplikacja nie korzysta z Twoich przypomnień.',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Twoja lokalizacja pozwala znaleźć salony w pobliżu.',
      },
    ],
    [
      'react-native-permissions',
      {
        iosPermissions: ['LocationWhenInUse', 'Calendars', 'AppTrackingTransparency', 'Notifications'],
      },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    './plugins/withAndroidLinkQueries',
    [
      'expo-splash-screen',
      {
        backgroundColor: '#FBBA00',
        image: './src/assets/app/splash.png',
        imageWidth: 200,
      },
    ],
  ],
  extra: {
    ...settings,
  },
});
