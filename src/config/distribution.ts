/** The channel a build is distributed through; it decides the update check and purchase views. */
export type Distribution = 'appStore' | 'play' | 'direct';

/** This build's own version code (keep it equal to android.versionCode in app.config.ts). */
export const BUILD_VERSION_CODE = 13;

let current: Distribution | undefined;

function parse(text: string): Distribution {
  switch (text.toLowerCase()) {
    case 'appstore':
    case 'ios':
    case 'app_store':
      return 'appStore';
    case 'play':
    case 'googleplay':
    case 'google_play':
      return 'play';
    default:
      return 'direct';
  }
}

// The channel type and its reader share one name, as an enumeration with a static would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Distribution = {
  values: ['appStore', 'play', 'direct'] as const,

  /** This build's channel, from EXPO_PUBLIC_DISTRIBUTION; read once, "direct" when unset. */
  get current(): Distribution {
    // Expo inlines the variable only when it is written out in full.
    current ??= parse(process.env.EXPO_PUBLIC_DISTRIBUTION ?? 'direct');
    return current;
  },
};
