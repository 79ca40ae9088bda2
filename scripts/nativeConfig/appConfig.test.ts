import type { ExpoConfig } from 'expo/config';

import appConfig, { UNSET_GOOGLE_IOS_URL_SCHEME } from '../../app.config';
import appJson from '../../app.json';

const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';
const config = appJson.expo as unknown as ExpoConfig;

function evaluate(scheme: string | undefined) {
  const saved = process.env.GOOGLE_IOS_URL_SCHEME;
  if (scheme === undefined) delete process.env.GOOGLE_IOS_URL_SCHEME;
  else process.env.GOOGLE_IOS_URL_SCHEME = scheme;
  try {
    return appConfig({ config, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
  } finally {
    if (saved === undefined) delete process.env.GOOGLE_IOS_URL_SCHEME;
    else process.env.GOOGLE_IOS_URL_SCHEME = saved;
  }
}

const googleOptions = (result: ExpoConfig) => result.plugins!.find((entry) => Array.isArray(entry) && entry[0] === GOOGLE_SIGN_IN)?.[1];

describe('app.config', () => {
  it.each<[string, string | undefined, string]>([
    ['the project’s scheme when one is set', 'com.googleusercontent.apps.123-abc', 'com.googleusercontent.apps.123-abc'],
    ['a stand-in scheme without a project', undefined, UNSET_GOOGLE_IOS_URL_SCHEME],
    ['a stand-in scheme for a blank setting', '  ', UNSET_GOOGLE_IOS_URL_SCHEME],
  ])('gives Google sign-in %s', (_case, setting, scheme) => {
    expect(googleOptions(evaluate(setting))).toEqual({ iosUrlScheme: scheme });
  });

  it('keeps every other plugin of app.json as it is, in its order', () => {
    const result = evaluate(undefined);
    const others = (plugins: ExpoConfig['plugins']) => plugins!.filter((entry) => (Array.isArray(entry) ? entry[0] : entry) !== GOOGLE_SIGN_IN);
    expect(others(result.plugins)).toEqual(others(config.plugins));
    expect(result.plugins).toHaveLength(config.plugins!.length);
  });
});
