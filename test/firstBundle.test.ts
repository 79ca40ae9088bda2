import * as fs from 'fs';
import * as path from 'path';

import { firstScripts } from './importGraph';

const src = path.resolve(__dirname, '../src');
const first = firstScripts(src, path.join(src, 'main.ts'), 'web');
const named = (by: string[]) => by.map((f) => path.relative(src, f)).join(', ');

// Heavy enough to double the start on a phone; the screens that draw gestures and animations bring them.
const heavyPackages = ['react-native-reanimated', 'react-native-gesture-handler'];

describe('the scripts the web start loads first', () => {
  it.each(heavyPackages)('do not hold %s', (name) => {
    const by = first.packages.get(name);
    expect(by && `${name} ← ${named(by)}`).toBeUndefined();
  });

  it.each(heavyPackages)('hold no package that depends on %s', (name) => {
    const pulling = [...first.packages.keys()].filter((pkg) => {
      const manifest = path.resolve(__dirname, '../node_modules', pkg, 'package.json');
      if (!fs.existsSync(manifest)) return false;
      const json = JSON.parse(fs.readFileSync(manifest, 'utf8')) as Record<string, Record<string, string> | undefined>;
      return name in { ...json.dependencies, ...json.peerDependencies };
    });
    expect(pulling).toEqual([]);
  });

  it.each([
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

  it('still hold the dashboard and its home tab', () => {
    const names = [...first.modules.keys()].map((f) => path.relative(src, f));
    expect(names).toEqual(expect.arrayContaining(['screens/bottom_screens/dashboard/Dashboard.tsx', 'screens/bottom_screens/home/Home.tsx']));
  });
});
