/*
 * Tests the checks on generated native projects and on the Expo config. A fixture that satisfies
 * the whole table is read once; each failure case then breaks one thing in a copy and expects a
 * single message that starts with the facility concerned. Since withChange works on copies, the
 * shared fixture stays as it was read and the order of the cases does not matter. The later suites
 * pass small literal values to the other helpers and do not use the fixture.
 */
import path from 'node:path';

import { checkConfigFiles, checkNativeConfig, checkPluginsListed, type GeneratedFiles, ownTextsOf, pluginNames, readGeneratedFiles } from './checkNativeConfig';
import { facilities } from './nativeNeeds';

// A trimmed prebuild output and one library's manifest that hold every row of the table
// (a new row adds its keys here).
const FIXTURE = path.join(__dirname, 'fixtures', 'prebuilt');
const LIBRARY = path.join(__dirname, 'fixtures', 'library');
/**
 * The usage texts that count as the app's own wording in the checkNativeConfig calls here. A usage
 * text in the fixture that is not in this set would make the passing case fail.
 */
const OWN_TEXTS = new Set([
  "Camera: to read a photo's text.",
  'Face ID: for the lock.',
  'Microphone: for voice questions.',
  'Photos: to save a picture.',
  'Photos: to pick a picture.',
  'Speech: for voice questions.',
]);
/**
 * Deliberately not in OWN_TEXTS. It serves for a key the table knows (camera) and for one it does
 * not (location), which are reported under different headings.
 */
const LIBRARY_DEFAULT = 'Allow $(PRODUCT_NAME) to access your camera';

/**
 * Strips readonly at every depth, arrays included, so the cases can assign to and delete from the
 * parsed files; primitives pass through unchanged.
 */
type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };
/**
 * The added index signatures let a case set or delete any key of the two plists, also one that
 * GeneratedFiles does not name.
 */
type Files = Mutable<GeneratedFiles> & { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };

/**
 * Filled before the tests run but after the it.each tables are built, which is why the table rows
 * hold change functions instead of ready-made files.
 */
let fixture: GeneratedFiles;
beforeAll(async () => {
  // The second path is named for a package that is not there: reading has to get past it, since a
  // rejection here would fail the tests of this file.
  fixture = await readGeneratedFiles(FIXTURE, [LIBRARY, path.join(__dirname, 'fixtures', 'no-such-package')]);
});

/**
 * The copy must be deep: the changes reach into nested manifest arrays and attributes, which a
 * shallow copy would share with the fixture. What the change function returns is ignored, so a row
 * can be a bare assignment or delete.
 */
const withChange = (change: (files: Files) => void): GeneratedFiles => {
  const files = structuredClone(fixture) as Files;
  change(files);
  return files;
};

/**
 * Drops the app manifest's own entries of that name and leaves libraryPermissions alone, so it
 * makes a permission missing only when no library asks for it too.
 */
const permissionsWithout = (files: Files, name: string) => {
  files.manifest.manifest['uses-permission'] = files.manifest.manifest['uses-permission']!.filter((entry) => entry.$['android:name'] !== name);
};
/**
 * Replaces all URL types of the fixture, so a case has to pass the schemes that other rows still
 * need. Leaving out the com.googleusercontent.apps one, for instance, must fail Google sign-in and
 * nothing else.
 */
const withUrlSchemes = (files: Files, ...schemes: string[]) => {
  files.infoPlist.CFBundleURLTypes = schemes.map((scheme) => ({ CFBundleURLSchemes: [scheme] }));
};
/**
 * An entry with tools:node="remove" makes Android's manifest merger strip the permission even when
 * a library declares it. The library list still holds the name, yet the check has to count it as
 * missing.
 */
const removedByTheApp = (files: Files, name: string) => {
  files.manifest.manifest['uses-permission']!.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
};
/**
 * Returns the attribute object of the copy itself, not a duplicate, so deleting a key from the
 * result changes the files under test. The cast makes the values optional, which delete requires.
 */
const application = (files: Files) => files.manifest.manifest.application![0].$ as Record<string, string | undefined>;
/**
 * Takes the first activity, so the fixture has to list its main activity first.
 */
const mainActivity = (files: Files) => files.manifest.manifest.application![0].activity![0].$ as Record<string, string | undefined>;

describe('checkNativeConfig', () => {
  it('passes a build that holds every row of the table', () => {
    // The baseline for the table below: one failure per change means something only if the
    // unchanged fixture gives none.
    expect(checkNativeConfig(fixture, facilities, OWN_TEXTS)).toEqual([]);
  });

  // Each row holds a title, one change and the start of the expected message. A change must leave
  // the other facilities satisfied: to lose CAMERA, libraryPermissions becomes just
  // POST_NOTIFICATIONS, so notifications still pass and only the camera fails. A deleted attribute
  // or string appears as null in the message.
  it.each<[string, (files: Files) => void, string]>([
    ['no speech recognition text', (f) => delete f.infoPlist.NSSpeechRecognitionUsageDescription, 'speech recognition: Info.plist has no NSSpeechRecognitionUsageDescription'],
    ["the library's microphone text", (f) => (f.infoPlist.NSMicrophoneUsageDescription = 'Allow $(PRODUCT_NAME) to use the microphone.'), 'speech recognition: NSMicrophoneUsageDescription'],
    ['no RECORD_AUDIO', (f) => permissionsWithout(f, 'android.permission.RECORD_AUDIO'), "speech recognition: AndroidManifest.xml and its libraries' manifests do not ask for android.permission.RECORD_AUDIO"],
    [
      'RECORD_AUDIO blocked',
      (f) => (f.manifest.manifest['uses-permission']!.find((p) => p.$['android:name'] === 'android.permission.RECORD_AUDIO')!.$['tools:node'] = 'remove'),
      "speech recognition: AndroidManifest.xml and its libraries' manifests do not ask for android.permission.RECORD_AUDIO",
    ],
    ['no recogniser query', (f) => (f.manifest.manifest.queries = []), 'speech recognition: AndroidManifest.xml has no <queries> intent for android.speech.RecognitionService'],
    ["the library's camera text", (f) => (f.infoPlist.NSCameraUsageDescription = LIBRARY_DEFAULT), 'camera: NSCameraUsageDescription'],
    ['no CAMERA in any manifest', (f) => (f.libraryPermissions = ['android.permission.POST_NOTIFICATIONS']), "camera: AndroidManifest.xml and its libraries' manifests do not ask for android.permission.CAMERA"],
    ["a library's CAMERA removed by the app", (f) => removedByTheApp(f, 'android.permission.CAMERA'), 'camera: AndroidManifest.xml'],
    ['no gallery text', (f) => delete f.infoPlist.NSPhotoLibraryUsageDescription, 'photo gallery: Info.plist has no NSPhotoLibraryUsageDescription'],
    ['no storage permission', (f) => permissionsWithout(f, 'android.permission.READ_EXTERNAL_STORAGE'), 'photo gallery: AndroidManifest.xml'],
    ['no saving text', (f) => delete f.infoPlist.NSPhotoLibraryAddUsageDescription, 'saving pictures: Info.plist has no NSPhotoLibraryAddUsageDescription'],
    ['no photos permission', (f) => permissionsWithout(f, 'android.permission.READ_MEDIA_IMAGES'), "saving pictures: AndroidManifest.xml and its libraries' manifests do not ask for android.permission.READ_MEDIA_IMAGES"],
    ['no Face ID text', (f) => delete f.infoPlist.NSFaceIDUsageDescription, 'biometrics: Info.plist has no NSFaceIDUsageDescription'],
    ['no USE_BIOMETRIC', (f) => permissionsWithout(f, 'android.permission.USE_BIOMETRIC'), "biometrics: AndroidManifest.xml and its libraries' manifests do not ask for android.permission.USE_BIOMETRIC"],
    ['no Apple entitlement', (f) => delete f.entitlements['com.apple.developer.applesignin'], 'Apple sign-in: the entitlements have no com.apple.developer.applesignin'],
    ['no Google URL scheme', (f) => withUrlSchemes(f, 'orvane', 'app-1-000000000000-ios-fixture'), 'Google sign-in: Info.plist has no URL scheme'],
    ['no reCAPTCHA URL scheme for phone codes', (f) => withUrlSchemes(f, 'orvane', 'com.googleusercontent.apps.fixture'), 'phone sign-in: Info.plist has no URL scheme'],
    ['no GoogleService-Info.plist', (f) => (f.iosAppFiles = f.iosAppFiles.filter((name) => name !== 'GoogleService-Info.plist')), 'Firebase: the iOS app folder has no GoogleService-Info.plist'],
    ['Firebase not started on iOS', (f) => (f.appDelegate = f.appDelegate.replace('FirebaseApp.configure()', '')), 'Firebase: the AppDelegate does not call FirebaseApp.configure()'],
    ['no google-services.json', (f) => (f.androidAppFiles = f.androidAppFiles.filter((name) => name !== 'google-services.json')), 'Firebase: android/app has no google-services.json'],
    ['no Google services Gradle plugin', (f) => (f.appBuildGradle = 'apply plugin: "com.android.application"'), 'Firebase: android/app/build.gradle does not apply com.google.gms.google-services'],
    ['no push entitlement', (f) => delete f.entitlements['aps-environment'], 'notifications: the entitlements have no aps-environment'],
    ['no notification permission', (f) => (f.libraryPermissions = ['android.permission.CAMERA']), 'notifications: AndroidManifest.xml'],
    ['no iOS ads id', (f) => delete f.infoPlist.GADApplicationIdentifier, 'ads: Info.plist has no GADApplicationIdentifier'],
    ['no Android ads id', (f) => (f.manifest.manifest.application![0]['meta-data'] = []), 'ads: AndroidManifest.xml has no <meta-data> com.google.android.gms.ads.APPLICATION_ID'],
    ['backups include the secure store', (f) => delete application(f)['android:dataExtractionRules'], 'protected credentials: the <application> of AndroidManifest.xml has android:dataExtractionRules=null'],
    [
      'landscape allowed on iOS',
      (f) => (f.infoPlist.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft']),
      'portrait orientation: UISupportedInterfaceOrientations in Info.plist also allows "UIInterfaceOrientationLandscapeLeft"',
    ],
    ['no start-up lock on iOS', (f) => delete f.infoPlist.EXDefaultScreenOrientationMask, 'portrait orientation: Info.plist has no EXDefaultScreenOrientationMask'],
    ['any orientation on Android', (f) => delete mainActivity(f)['android:screenOrientation'], 'portrait orientation: the main activity of AndroidManifest.xml has android:screenOrientation=null'],
    ['light only on iOS', (f) => (f.infoPlist.UIUserInterfaceStyle = 'Light'), 'light and dark system style: UIUserInterfaceStyle in Info.plist is "Light", not "Automatic"'],
    ['no system style on Android', (f) => (f.androidStrings = {}), 'light and dark system style: strings.xml has expo_system_ui_user_interface_style=null'],
    ['a usage text outside the table', (f) => (f.infoPlist.NSLocationWhenInUseUsageDescription = LIBRARY_DEFAULT), 'usage text: NSLocationWhenInUseUsageDescription'],
  ])('%s: one failure, named by its facility', (_case, change, expected) => {
    const failures = checkNativeConfig(withChange(change), facilities, OWN_TEXTS);
    // Exactly one, so a break that is reported twice, or also under another facility, fails the
    // case as well.
    expect(failures).toHaveLength(1);
    // Only the start is compared; several rows stop after the key or file name and leave the rest
    // of the wording free.
    expect(failures[0].startsWith(expected)).toBe(true);
  });
});

describe('ownTextsOf', () => {
  it("takes the plugins' option texts and ios.infoPlist, not the plugins' names", () => {
    // Covers a plugin without options, a text nested in an object and a list, and a value that is
    // not a string. Only A, B and C may come out; neither plugin name nor the false flag may.
    const texts = ownTextsOf({
      plugins: ['expo-secure-store', ['expo-image-picker', { cameraPermission: 'A', nested: { list: ['B'] }, flag: false }]],
      ios: { infoPlist: { NSFaceIDUsageDescription: 'C' } },
    });
    expect([...texts].sort()).toEqual(['A', 'B', 'C']);
  });
});

describe('checkPluginsListed', () => {
  // Replaces the lookup of installed packages: every name but no-plugin has a config plugin. That
  // is why no-plugin passes in the first row although it is neither listed nor excused.
  const hasPlugin = (name: string) => name !== 'no-plugin';
  // The columns are title, dependencies, plugins listed in app.json, excuses with their reason,
  // and the start of each expected failure. An excuse must stay needed: it fails once its plugin
  // is listed, or once its package is no longer a dependency, as with gone.
  it.each<[string, string[], string[], Record<string, string>, string[]]>([
    ['every plugin listed or excused', ['listed', 'excused', 'no-plugin'], ['listed'], { excused: 'why' }, []],
    ['an unlisted plugin', ['listed', 'new-module'], ['listed'], {}, ['new-module: has a config plugin that app.json does not list']],
    ['an excuse for a listed plugin', ['listed'], ['listed'], { listed: 'why' }, ['listed: app.json lists it']],
    ['an excuse for a removed dependency', ['listed'], ['listed'], { gone: 'why' }, ['gone: named in nativeNeeds.ts but no longer a dependency']],
  ])('%s', (_case, dependencies, listed, excused, expected) => {
    const failures = checkPluginsListed(dependencies, hasPlugin, listed, excused);
    // The loop below visits only the expected entries, so without this count an extra failure
    // would go unnoticed.
    expect(failures).toHaveLength(expected.length);
    expected.forEach((start, index) => expect(failures[index].startsWith(start)).toBe(true));
  });

  it('reads the names of plugins given with and without options', () => {
    expect(pluginNames(['a', ['b', { option: 1 }]])).toEqual(['a', 'b']);
  });
});

describe('checkConfigFiles', () => {
  // One app.config file beside app.json is accepted and package.json is not counted; a second
  // app.config with another extension gives the one failure.
  it.each<[string[], number]>([
    [['app.json', 'app.config.ts', 'package.json'], 0],
    [['app.json'], 0],
    [['app.json', 'app.config.ts', 'app.config.js'], 1],
  ])('%j: %i failures', (names, count) => {
    expect(checkConfigFiles(names)).toHaveLength(count);
  });
});
