/*
 * Guards the size of the web start: it works out once which modules and packages the first scripts
 * hold, then checks that list against what must stay out. Both maps lead from an entry to the
 * files that bring it in, so a failure names the files to look at. The last test turns the
 * question round and asks for modules that must be there.
 */
import * as fs from 'fs';
import * as path from 'path';

import { firstScripts } from './importGraph';

const src = path.resolve(__dirname, '../src');
/**
 * Worked out while the file loads and shared by all the tests, which only read it.
 */
const first = firstScripts(src, path.join(src, 'main.ts'), 'web');
const named = (by: string[]) => by.map((f) => path.relative(src, f)).join(', ');

// Heavy enough to double the start on a phone; the screens that draw gestures and animations bring them.
const heavyPackages = ['react-native-reanimated', 'react-native-gesture-handler'];
// Fetched behind the splash (the navigator), or replaced on the web by the browser's own facility
// (gradients, pictures, fonts, connectivity, speech, random bytes), or fetched at first use (hashing, dates).
const laterPackages = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-svg',
  'expo-image',
  'expo-font',
  'expo-asset',
  '@react-native-community/netinfo',
  'expo-speech',
  'expo-crypto',
  '@noble/hashes',
  'date-fns',
];

describe('the scripts the web start loads first', () => {
  it.each(heavyPackages)('do not hold %s', (name) => {
    const by = first.packages.get(name);
    // `by` is undefined when the package is absent, and so is the whole expression. Otherwise the
    // comparison fails on a text such as "expo-font ← app/RootApp.tsx", which puts the cause in
    // the message.
    expect(by && `${name} ← ${named(by)}`).toBeUndefined();
  });

  it.each(heavyPackages)('hold no package that depends on %s', (name) => {
    const pulling = [...first.packages.keys()].filter((pkg) => {
      const manifest = path.resolve(__dirname, '../node_modules', pkg, 'package.json');
      // Packages without a manifest in the top `node_modules` folder are passed over, as there is
      // nothing to read.
      if (!fs.existsSync(manifest)) return false;
      const json = JSON.parse(fs.readFileSync(manifest, 'utf8')) as Record<string, Record<string, string> | undefined>;
      // Looks one step deep, at direct and peer dependencies; a manifest lacking either field
      // spreads as nothing.
      return name in { ...json.dependencies, ...json.peerDependencies };
    });
    expect(pulling).toEqual([]);
  });

  it.each(laterPackages)('do not hold %s', (name) => {
    const by = first.packages.get(name);
    expect(by && `${name} ← ${named(by)}`).toBeUndefined();
  });

  // The second value is compared as the start of a path below `src`. Keep the closing slash on
  // folders, or a neighbour whose name merely begins the same would match too.
  it.each([
    ['the navigator', 'app/AppNavigator.tsx'],
    ['the route table', 'routes/appRoute.ts'],
    ['the onboarding', 'screens/auth_screens/on_boarding_screen/'],
    ['the login choice', 'screens/auth_screens/login_screen/'],
    ['the language choice', 'screens/auth_screens/select_language_screen/'],
    ['the fingerprint gate', 'screens/auth_screens/add_fingerprint_screen/'],
    ['the dashboard', 'screens/bottom_screens/dashboard/'],
    ['the home tab', 'screens/bottom_screens/home/'],
    // Shared by many screens of one family: that family's file holds them, not the first scripts.
    ['the generator form parts', 'widgets/generator/'],
    ['the generator frame', 'screens/app_screens/generator_frame/'],
    ['the generator controller', 'controllers/generator_frame/'],
    ['the account form parts', 'widgets/auth/'],
    ['the image generator tab', 'screens/bottom_screens/image_generator/'],
    ['the voice tab', 'screens/bottom_screens/voice_screen/'],
    ['the scanner tab', 'screens/bottom_screens/image_scanner_screen/'],
    ['the slider', 'widgets/generator/AppSlider.tsx'],
  ])('leave out %s', (_what, prefix) => {
    const inside = [...first.modules]
      .filter(([file]) => path.relative(src, file).startsWith(prefix))
      .map(([file, by]) => `${path.relative(src, file)} ← ${named(by)}`);
    expect(inside).toEqual([]);
  });

  // An empty result would pass every test above, so this one also shows that the graph was really
  // followed. Other modules may be present besides these four.
  it('hold the splash, drawn without the navigator, and the offline page', () => {
    const names = [...first.modules.keys()].map((f) => path.relative(src, f));
    expect(names).toEqual(
      expect.arrayContaining([
        'app/RootApp.tsx',
        'screens/auth_screens/splash_screen/SplashScreen.tsx',
        'controllers/common_controllers/splashController.ts',
        'screens/app_screens/no_internet/layouts/NoInternetPage.tsx',
      ]),
    );
  });
});
