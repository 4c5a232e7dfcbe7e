import type { ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden by an environment variable of the same name at
// build time; the defaults point at the local stand-in server started by `npm run app`.
const DEV_SERVER = process.env.DEV_SERVER_URL ?? 'http://127.0.0.1:4010';

const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const buildSettings = {
  API_URL: env('API_URL', `${DEV_SERVER}/api/`),
  REMOTE_CONFIG_URL: env('REMOTE_CONFIG_URL', `${DEV_SERVER}/remote-config`),
  GOOGLE_API_KEY: env('GOOGLE_API_KEY'),
  PLACES_URL: env('PLACES_URL', `${DEV_SERVER}/places/`),
  TROUBLESHOOTING: env('TROUBLESHOOTING', 'false'),
  CONTACT_US_URL: env('CONTACT_US_URL', `${DEV_SERVER}/pages/contact-us`),
  PRIVACY_POLICIES_URL: env('PRIVACY_POLICIES_URL', `${DEV_SERVER}/pages/privacy`),
  TERMS_AND_CONDITIONS_URL: env('TERMS_AND_CONDITIONS_URL', `${DEV_SERVER}/pages/terms`),
  LEGAL_NOTICE_URL: env('LEGAL_NOTICE_URL', `${DEV_SERVER}/pages/legal`),
  COMMUNITY_URL: env('COMMUNITY_URL', `${DEV_SERVER}/pages/community`),
  PODCAST_EPISODE_URL: env('PODCAST_EPISODE_URL', 'https://open.spotify.com/episode/'),
  CHATBOT_URL: env('CHATBOT_URL', `${DEV_SERVER}/pages/chatbot`),
  CHATBOT_AVATAR_URL: env('CHATBOT_AVATAR_URL', `${DEV_SERVER}/pages/chatbot-avatar.png`),
  ASSISTANT_URL: env('ASSISTANT_URL', `${DEV_SERVER}/pages/assistant`),
  APP_STORE_ID: env('APP_STORE_ID'),
  PLAY_STORE_ID: env('PLAY_STORE_ID', 'com.solvira.app'),
  FACEBOOK_APP_ID: env('FACEBOOK_APP_ID'),
  DYNAMIC_LINK_DOMAIN: env('DYNAMIC_LINK_DOMAIN'),
};

export type BuildSettings = typeof buildSettings;

// Dynamic links are ordinary https addresses of the link service's domain: the phone hands them
// to the app only when the app declares the domain (an Android intent filter, verified, and an
// iOS associated domain). A build without the setting declares none.
const linkDomain = buildSettings.DYNAMIC_LINK_DOMAIN;
const iosLinkAssociation = linkDomain ? { associatedDomains: [`applinks:${linkDomain}`] } : {};
const androidLinkAssociation = linkDomain
  ? {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkDomain }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    }
  : {};

const config: ExpoConfig = {
  name: 'Solvira',
  slug: 'solvira',
  scheme: 'solvira',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.solvira.app',
    ...iosLinkAssociation,
  },
  android: {
    package: 'com.solvira.app',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...androidLinkAssociation,
  },
  web: {
    favicon: './assets/favicon.png',
    lang: 'es-AR',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-sharing',
    'expo-video',
    [
      'expo-media-library',
      {
        photosPermission: 'Solvira necesita acceso a tus fotos para guardar tus certificados.',
        savePhotosPermission: 'Solvira necesita permiso para guardar imágenes en tus fotos.',
      },
    ],
  ],
  extra: { settings: buildSettings },
};

export default config;
