import plist from '@expo/plist';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';

// Google's iOS sign-in comes back to the app through the reversed iOS client id of the
// project: GOOGLE_IOS_URL_SCHEME, else the REVERSED_CLIENT_ID of the project's
// GoogleService-Info.plist. A checkout without a project gets a scheme no client owns, so
// prebuild still runs; Google sign-in then cannot finish on iOS until the real one is set.
export const UNSET_GOOGLE_IOS_URL_SCHEME = 'com.googleusercontent.apps.orvane-not-configured';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const pluginName = (entry: PluginEntry) => (Array.isArray(entry) ? entry[0] : entry);

// The native Firebase files of the project: GOOGLE_SERVICES_JSON (Android) and
// GOOGLE_SERVICE_INFO_PLIST (iOS) name them. Without them app.json's stand-ins in
// native/firebase/ keep prebuild working; phone sign-in then says it is not set up.
const setting = (name: string) => process.env[name]?.trim() || undefined;

// A missing or broken file is reported by the Firebase plugin, which copies it into the app.
function reversedClientId(projectRoot: string, file: string | undefined): string | undefined {
  if (!file) return undefined;
  try {
    const value = plist.parse(fs.readFileSync(path.resolve(projectRoot, file), 'utf8')).REVERSED_CLIENT_ID;
    return typeof value === 'string' && value.length > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

/** app.json with what only the build's environment can say. */
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesFile = setting('GOOGLE_SERVICE_INFO_PLIST') ?? config.ios?.googleServicesFile;
  const iosUrlScheme = setting('GOOGLE_IOS_URL_SCHEME') ?? reversedClientId(projectRoot, googleServicesFile) ?? UNSET_GOOGLE_IOS_URL_SCHEME;
  const plugins = (config.plugins ?? []).map((entry): PluginEntry =>
    pluginName(entry) === GOOGLE_SIGN_IN ? [GOOGLE_SIGN_IN, { iosUrlScheme }] : entry,
  );
  return {
    ...(config as ExpoConfig),
    plugins,
    android: { ...config.android, googleServicesFile: setting('GOOGLE_SERVICES_JSON') ?? config.android?.googleServicesFile },
    ios: { ...config.ios, googleServicesFile },
  };
};
