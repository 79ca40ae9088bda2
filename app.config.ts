import type { ConfigContext, ExpoConfig } from 'expo/config';

const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';

// Google's iOS sign-in comes back to the app through the reversed iOS client id of the
// project. A checkout without a project gets a scheme no client owns, so prebuild still
// runs; Google sign-in then cannot finish on iOS until the real one is set.
export const UNSET_GOOGLE_IOS_URL_SCHEME = 'com.googleusercontent.apps.orvane-not-configured';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const pluginName = (entry: PluginEntry) => (Array.isArray(entry) ? entry[0] : entry);

/** app.json with what only the build's environment can say. */
export default ({ config }: ConfigContext): ExpoConfig => {
  const iosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME?.trim() || UNSET_GOOGLE_IOS_URL_SCHEME;
  const plugins = (config.plugins ?? []).map((entry): PluginEntry =>
    pluginName(entry) === GOOGLE_SIGN_IN ? [GOOGLE_SIGN_IN, { iosUrlScheme }] : entry,
  );
  return { ...(config as ExpoConfig), plugins };
};
