/**
 * Checks what `expo prebuild` generated for the phones against the table of what each
 * facility of the app needs (nativeNeeds.ts). Every failure starts with the facility's name.
 */
import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import fs from 'node:fs';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** What a check reads of the generated projects. */
export interface GeneratedFiles {
  readonly infoPlist: PlistObject;
  readonly entitlements: PlistObject;
  readonly manifest: AndroidManifest;
  readonly androidStrings: Readonly<Record<string, string>>;
  /** Permissions the dependencies' own manifests ask for; the build merges them into the app's. */
  readonly libraryPermissions: readonly string[];
  /** Names of the files in ios/<app>/ and in android/app/. */
  readonly iosAppFiles: readonly string[];
  readonly androidAppFiles: readonly string[];
  readonly appDelegate: string;
  readonly appBuildGradle: string;
}

/** One thing a facility needs; `problem` says what is wrong, or nothing when the build has it. */
export interface Need {
  problem(files: GeneratedFiles, ownTexts: ReadonlySet<string>): string | undefined;
  /** The Info.plist usage description this need covers, if any. */
  readonly usageKey?: string;
}

export interface Facility {
  readonly facility: string;
  readonly needs: readonly Need[];
}

const quoted = (value: unknown) => JSON.stringify(value);

// The libraries' fall-back texts ("Allow $(PRODUCT_NAME) to access your camera") say nothing
// about why: a reason counts only when it is one of the texts the app's config gives.
function usageTextProblem(key: string, value: PlistValue | undefined, ownTexts: ReadonlySet<string>) {
  if (value === undefined) return `Info.plist has no ${key}`;
  if (typeof value !== 'string' || !ownTexts.has(value)) {
    return `${key} in Info.plist is not one of the app's own texts: ${quoted(value)}`;
  }
  return undefined;
}

const urlSchemes = (infoPlist: PlistObject): string[] => {
  const types = (infoPlist.CFBundleURLTypes ?? []) as readonly PlistObject[];
  return types.flatMap((type) => (type.CFBundleURLSchemes ?? []) as readonly string[]);
};

const permissionsOf = (manifest: AndroidManifest, removed: boolean) =>
  (manifest.manifest['uses-permission'] ?? []).filter((entry) => (entry.$['tools:node'] === 'remove') === removed).map((entry) => entry.$['android:name']);

// As the manifest merger sees it: the app's and its libraries' permissions, less those the app removes.
function grantedPermissions({ manifest, libraryPermissions }: GeneratedFiles): string[] {
  const removed = new Set(permissionsOf(manifest, true));
  return [...permissionsOf(manifest, false), ...libraryPermissions].filter((name) => !removed.has(name));
}

const queriedActions = (manifest: AndroidManifest) =>
  (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name'])),
  );

function mainApplication(manifest: AndroidManifest) {
  return AndroidConfig.Manifest.getMainApplication(manifest);
}

export const ios = {
  /** A usage description in the app's own words. */
  usageText: (key: string): Need => ({
    usageKey: key,
    problem: ({ infoPlist }, ownTexts) => usageTextProblem(key, infoPlist[key], ownTexts),
  }),
  /** A key of Info.plist: present and not empty, or one of the accepted values. */
  plistValue: (key: string, ...accepted: string[]): Need => ({
    problem: ({ infoPlist }) => {
      const value = infoPlist[key];
      if (value === undefined || value === '') return `Info.plist has no ${key}`;
      if (accepted.length > 0 && !accepted.includes(value as string)) return `${key} in Info.plist is ${quoted(value)}, not ${accepted.map(quoted).join(' or ')}`;
      return undefined;
    },
  }),
  /** A list in Info.plist that holds something and only accepted values. */
  plistListWithin: (key: string, accepted: readonly string[]): Need => ({
    problem: ({ infoPlist }) => {
      const value = infoPlist[key];
      if (!Array.isArray(value) || value.length === 0) return `Info.plist has no ${key}`;
      const others = value.filter((item) => !accepted.includes(item as string));
      return others.length > 0 ? `${key} in Info.plist also allows ${others.map(quoted).join(', ')}` : undefined;
    },
  }),
  entitlement: (key: string): Need => ({
    problem: ({ entitlements }) => (entitlements[key] === undefined ? `the entitlements have no ${key}` : undefined),
  }),
  /** A file beside Info.plist, which the app bundle carries. */
  appFile: (name: string): Need => ({
    problem: ({ iosAppFiles }) => (iosAppFiles.includes(name) ? undefined : `the iOS app folder has no ${name}`),
  }),
  appDelegateCalls: (call: string): Need => ({
    problem: ({ appDelegate }) => (appDelegate.includes(call) ? undefined : `the AppDelegate does not call ${call}`),
  }),
  urlSchemeStartingWith: (prefix: string): Need => ({
    problem: ({ infoPlist }) =>
      urlSchemes(infoPlist).some((scheme) => scheme.startsWith(prefix)) ? undefined : `Info.plist has no URL scheme starting with ${quoted(prefix)}`,
  }),
};

export const android = {
  permission: (name: string): Need => ({
    problem: (files) => (grantedPermissions(files).includes(name) ? undefined : `AndroidManifest.xml and its libraries' manifests do not ask for ${name}`),
  }),
  /** An intent action the app must be able to see (package visibility, Android 11 and later). */
  queryAction: (action: string): Need => ({
    problem: ({ manifest }) => (queriedActions(manifest).includes(action) ? undefined : `AndroidManifest.xml has no <queries> intent for ${action}`),
  }),
  metaData: (name: string): Need => ({
    problem: ({ manifest }) => {
      const value = AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
      return value ? undefined : `AndroidManifest.xml has no <meta-data> ${name}`;
    },
  }),
  applicationAttribute: (name: string, value: string): Need => ({
    problem: ({ manifest }) => {
      const actual = (mainApplication(manifest)?.$ as Record<string, string | undefined> | undefined)?.[name];
      return actual === value ? undefined : `the <application> of AndroidManifest.xml has ${name}=${quoted(actual ?? null)}, not ${quoted(value)}`;
    },
  }),
  mainActivityAttribute: (name: string, value: string): Need => ({
    problem: ({ manifest }) => {
      const activity = AndroidConfig.Manifest.getMainActivity(manifest);
      const actual = (activity?.$ as Record<string, string | undefined> | undefined)?.[name];
      return actual === value ? undefined : `the main activity of AndroidManifest.xml has ${name}=${quoted(actual ?? null)}, not ${quoted(value)}`;
    },
  }),
  appFile: (name: string): Need => ({
    problem: ({ androidAppFiles }) => (androidAppFiles.includes(name) ? undefined : `android/app has no ${name}`),
  }),
  gradlePlugin: (id: string): Need => ({
    problem: ({ appBuildGradle }) =>
      appBuildGradle.includes(`apply plugin: '${id}'`) || appBuildGradle.includes(`id '${id}'`) ? undefined : `android/app/build.gradle does not apply ${id}`,
  }),
  string: (name: string, value: string): Need => ({
    problem: ({ androidStrings }) =>
      androidStrings[name] === value ? undefined : `strings.xml has ${name}=${quoted(androidStrings[name] ?? null)}, not ${quoted(value)}`,
  }),
};

/**
 * Every failure of the table, each starting with its facility; and every usage description
 * in Info.plist that is not in the app's own words, named by its key.
 */
export function checkNativeConfig(files: GeneratedFiles, facilities: readonly Facility[], ownTexts: ReadonlySet<string>): string[] {
  const failures = facilities.flatMap(({ facility, needs }) =>
    needs.map((need) => need.problem(files, ownTexts)).filter((problem) => problem !== undefined).map((problem) => `${facility}: ${problem}`),
  );
  const covered = new Set(facilities.flatMap(({ needs }) => needs.map((need) => need.usageKey)));
  for (const [key, value] of Object.entries(files.infoPlist)) {
    if (!key.endsWith('UsageDescription') || covered.has(key)) continue;
    const problem = usageTextProblem(key, value, ownTexts);
    if (problem) failures.push(`usage text: ${problem}`);
  }
  return failures;
}

/** Every text the app's config gives: the plugins' options and ios.infoPlist, at any depth. */
export function ownTextsOf(config: { plugins?: unknown; ios?: { infoPlist?: unknown } }): Set<string> {
  const texts = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
  };
  // A plugin named without options, and the names themselves, are no texts.
  for (const entry of (config.plugins ?? []) as unknown[]) if (Array.isArray(entry)) entry.slice(1).forEach(collect);
  collect(config.ios?.infoPlist);
  return texts;
}

/**
 * Dependencies whose package has a config plugin must be listed in the app's config, or be
 * named, with the reason, among those that need none.
 */
export function checkPluginsListed(
  dependencies: readonly string[],
  hasPlugin: (name: string) => boolean,
  listed: readonly string[],
  notListed: Readonly<Record<string, string>>,
): string[] {
  const failures: string[] = [];
  for (const name of dependencies) {
    if (!hasPlugin(name) || listed.includes(name) || name in notListed) continue;
    failures.push(`${name}: has a config plugin that app.json does not list (list it, or say in nativeNeeds.ts why it needs none)`);
  }
  for (const name of Object.keys(notListed)) {
    if (listed.includes(name)) failures.push(`${name}: app.json lists it, yet nativeNeeds.ts says it needs no plugin`);
    else if (!dependencies.includes(name)) failures.push(`${name}: named in nativeNeeds.ts but no longer a dependency`);
  }
  return failures;
}

const DYNAMIC_CONFIG = /^app\.config\.(ts|mts|cts|mjs|cjs|js)$/;

/** Expo reads one dynamic config (app.config.ts before .js) and silently ignores the others. */
export function checkConfigFiles(fileNames: readonly string[]): string[] {
  const dynamic = fileNames.filter((name) => DYNAMIC_CONFIG.test(name)).sort();
  return dynamic.length > 1 ? [`app config: ${dynamic.join(' and ')} both exist, and Expo reads only one of them: merge them into app.config.ts`] : [];
}

export const pluginNames = (plugins: unknown): string[] =>
  ((plugins ?? []) as unknown[]).map((entry) => (Array.isArray(entry) ? entry[0] : entry)).filter((name): name is string => typeof name === 'string');

const readPlist = (file: string) => plist.parse(fs.readFileSync(file, 'utf8')) as PlistObject;

/** The app target's folder under ios/: the one that holds both Info.plist and the entitlements. */
function iosAppFolder(projectDir: string): string {
  const iosDir = path.join(projectDir, 'ios');
  const folder = fs
    .readdirSync(iosDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'Pods')
    .map((entry) => path.join(iosDir, entry.name))
    .find((dir) => fs.existsSync(path.join(dir, 'Info.plist')) && fs.readdirSync(dir).some((name) => name.endsWith('.entitlements')));
  if (!folder) throw new Error(`no app target with Info.plist and entitlements under ${iosDir}`);
  return folder;
}

/** The permissions that the given packages' Android manifests ask for. */
export async function libraryPermissionsOf(packageDirs: readonly string[]): Promise<string[]> {
  const manifests = packageDirs.map((dir) => path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml')).filter((file) => fs.existsSync(file));
  const read = await Promise.all(manifests.map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)));
  return read.flatMap((manifest) => permissionsOf(manifest, false));
}

/** Reads what prebuild wrote into `projectDir` (both platforms), with the packages in `packageDirs`. */
export async function readGeneratedFiles(projectDir: string, packageDirs: readonly string[]): Promise<GeneratedFiles> {
  const appFolder = iosAppFolder(projectDir);
  const entitlementsFile = fs.readdirSync(appFolder).find((name) => name.endsWith('.entitlements'))!;
  const androidApp = path.join(projectDir, 'android', 'app');
  const main = path.join(androidApp, 'src', 'main');
  const iosAppFiles = fs.readdirSync(appFolder);
  const appDelegate = ['AppDelegate.swift', 'AppDelegate.mm'].find((name) => iosAppFiles.includes(name));
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(main, 'res', 'values', 'strings.xml') });
  return {
    infoPlist: readPlist(path.join(appFolder, 'Info.plist')),
    entitlements: readPlist(path.join(appFolder, entitlementsFile)),
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml')),
    androidStrings: AndroidConfig.Resources.getResourceItemsAsObject(strings.resources.string ?? []) ?? {},
    libraryPermissions: await libraryPermissionsOf(packageDirs),
    iosAppFiles,
    androidAppFiles: fs.readdirSync(androidApp),
    appDelegate: appDelegate ? fs.readFileSync(path.join(appFolder, appDelegate), 'utf8') : '',
    appBuildGradle: fs.readFileSync(path.join(androidApp, 'build.gradle'), 'utf8'),
  };
}
