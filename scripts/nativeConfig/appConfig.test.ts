/*
 * Runs appConfig on the real app.json under chosen environment variables and checks the Google
 * sign-in scheme, the native Firebase file names, and that the other plugins and the app
 * identifiers stay as app.json has them. The cases go through evaluate, which sets the variables,
 * calls appConfig and puts the old values back, so they can share process.env without disturbing
 * each other. The second suite writes a plist to a temporary folder, because there the scheme
 * comes from the content of the file.
 */
import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig, { UNSET_GOOGLE_IOS_URL_SCHEME } from '../../app.config';
import appJson from '../../app.json';

const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';
const config = appJson.expo as unknown as ExpoConfig;

/**
 * Controls only GOOGLE_IOS_URL_SCHEME and the names in settings; a case that depends on another
 * variable has to name it there. The call is synchronous, so the values hold just until appConfig
 * returns.
 */
function evaluate(scheme: string | undefined, settings: Record<string, string | undefined> = {}) {
  const names = ['GOOGLE_IOS_URL_SCHEME', ...Object.keys(settings)];
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
  const put = (name: string, value: string | undefined) => {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  put('GOOGLE_IOS_URL_SCHEME', scheme);
  for (const [name, value] of Object.entries(settings)) put(name, value);
  // The old values return even when appConfig throws; otherwise one failing case would change the
  // settings of the next.
  try {
    return appConfig({ config, projectRoot: path.join(__dirname, '..', '..'), staticConfigPath: null, packageJsonPath: null });
  } finally {
    for (const name of names) put(name, saved[name]);
  }
}

/**
 * Plugins are listed as a bare name or as [name, options]; only the second form matches, so an
 * entry without options gives undefined and fails the comparison.
 */
const googleOptions = (result: ExpoConfig) => result.plugins!.find((entry) => Array.isArray(entry) && entry[0] === GOOGLE_SIGN_IN)?.[1];

describe('app.config', () => {
  it.each<[string, string | undefined, string]>([
    ['the project’s scheme when one is set', 'com.googleusercontent.apps.123-abc', 'com.googleusercontent.apps.123-abc'],
    ['a stand-in scheme without a project (the stand-in plist has no client id)', undefined, UNSET_GOOGLE_IOS_URL_SCHEME],
    ['a stand-in scheme for a blank setting', '  ', UNSET_GOOGLE_IOS_URL_SCHEME],
  ])('gives Google sign-in %s', (_case, setting, scheme) => {
    expect(googleOptions(evaluate(setting))).toEqual({ iosUrlScheme: scheme });
  });

  it('keeps every other plugin of app.json as it is, in its order', () => {
    const result = evaluate(undefined);
    const others = (plugins: ExpoConfig['plugins']) => plugins!.filter((entry) => (Array.isArray(entry) ? entry[0] : entry) !== GOOGLE_SIGN_IN);
    expect(others(result.plugins)).toEqual(others(config.plugins));
    // The filter above hides the Google entry on both sides, so only the length shows that it was
    // neither dropped nor added twice.
    expect(result.plugins).toHaveLength(config.plugins!.length);
  });

  it.each<[string, Record<string, string | undefined>, string, string]>([
    ['the stand-ins without settings', {}, './native/firebase/google-services.json', './native/firebase/GoogleService-Info.plist'],
    ['the project’s own files when set', { GOOGLE_SERVICES_JSON: '/secrets/g.json', GOOGLE_SERVICE_INFO_PLIST: '/secrets/g.plist' }, '/secrets/g.json', '/secrets/g.plist'],
    ['the stand-ins for blank settings', { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' }, './native/firebase/google-services.json', './native/firebase/GoogleService-Info.plist'],
  ])('names %s as the native Firebase files', (_case, settings, androidFile, iosFile) => {
    const result = evaluate(undefined, settings);
    expect([result.android?.googleServicesFile, result.ios?.googleServicesFile]).toEqual([androidFile, iosFile]);
    expect(result.android?.package).toBe(config.android?.package);
    expect(result.ios?.bundleIdentifier).toBe(config.ios?.bundleIdentifier);
  });
});

describe('app.config with a project GoogleService-Info.plist', () => {
  let plistFile: string;
  beforeAll(() => {
    plistFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-config-')), 'GoogleService-Info.plist');
    fs.writeFileSync(
      plistFile,
      '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.42-plist</string></dict></plist>',
    );
  });
  afterAll(() => fs.rmSync(path.dirname(plistFile), { recursive: true, force: true }));

  it("takes Google's scheme from the plist's REVERSED_CLIENT_ID", () => {
    expect(googleOptions(evaluate(undefined, { GOOGLE_SERVICE_INFO_PLIST: plistFile }))).toEqual({ iosUrlScheme: 'com.googleusercontent.apps.42-plist' });
  });

  it('lets GOOGLE_IOS_URL_SCHEME win over the plist', () => {
    // The two sources hold different schemes, 7-setting and 42-plist, so the result shows which
    // one was used.
    const result = evaluate('com.googleusercontent.apps.7-setting', { GOOGLE_SERVICE_INFO_PLIST: plistFile });
    expect(googleOptions(result)).toEqual({ iosUrlScheme: 'com.googleusercontent.apps.7-setting' });
  });

  it('falls back to the stand-in scheme when the named plist is missing', () => {
    // The folder exists but this file is never written to it, so only the file itself is missing.
    const result = evaluate(undefined, { GOOGLE_SERVICE_INFO_PLIST: path.join(path.dirname(plistFile), 'missing.plist') });
    expect(googleOptions(result)).toEqual({ iosUrlScheme: UNSET_GOOGLE_IOS_URL_SCHEME });
  });
});
