/*
 * Checks the text-key registry against the English table and its own key lists, so a key added,
 * renamed or moved in one place alone fails here. One instance is read into name and value pairs
 * that most of the tests share; the types are checked too.
 */
import { AppFonts, fontKeys, getAppFonts, keysWithoutText, type FontKey } from './app_fonts';
import { en } from './languages/en';

const fonts = new AppFonts();
/**
 * Class fields become own properties in declaration order, so these pairs follow the order of the
 * class body.
 */
const members = Object.entries(fonts);

describe('AppFonts', () => {
  it('has 503 members, each holding its own name', () => {
    expect(members).toHaveLength(503);
    expect(members.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('never holds one key twice', () => {
    const values = members.map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });

  it('names only keys of the English table or keys that no table holds', () => {
    // Both sources are needed: 'am12' is in keysWithoutText, and the English table alone would
    // reject it.
    const known = new Set<string>([...Object.keys(en), ...keysWithoutText]);
    expect(members.filter(([, value]) => !known.has(value))).toEqual([]);
  });

  it('covers every key that no table holds', () => {
    expect(keysWithoutText).toHaveLength(16);
    expect(keysWithoutText.filter((key) => !(key in fonts))).toEqual([]);
  });

  it.each([
    ['orVane', 'orVane'],
    ['english', 'english'],
    ['hindi', 'hindi'],
    ['code', 'code'],
    ['name', 'name'],
    ['content1', 'content1'],
  ] as const)('%s holds %j', (member, key) => {
    expect(fonts[member]).toBe(key);
  });

  it.each(['orvane', 'option1', 'chatBot', 'logout', 'areYouSureEndCaption', 'endBabyShower'])(
    'has no member for %s, which views name directly',
    (key) => {
      expect(Object.prototype.hasOwnProperty.call(fonts, key)).toBe(false);
    },
  );

  it('has a member for every listed key, in the listed order, and no other', () => {
    // toEqual compares position by position, so moving a field without moving its entry in
    // fontKeys fails.
    expect(members.map(([name]) => name)).toEqual([...fontKeys]);
  });

  // The directive tests the type: if FontKey widened to string, it would be unused and type
  // checking would fail.
  it('takes only keys of the English table or keys that no table holds', () => {
    // @ts-expect-error a key that no table holds is not a member
    const misspelt: FontKey = 'orVan';
    const listed: readonly string[] = fontKeys;
    expect(listed.includes(misspelt)).toBe(false);
  });

  it('hands out one shared instance', () => {
    expect(getAppFonts()).toBe(getAppFonts());
    expect(getAppFonts()).toBeInstanceOf(AppFonts);
  });
});
