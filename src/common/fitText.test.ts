import { breakUnits, estimateTextWidth, fitFontSize, fitsWhole, lineCount, withSlashBreaks, type MeasureText } from './fitText';

// Every character is 0.6 of the size wide: easy widths to reason about.
const mono: MeasureText = (text, size) => Array.from(text).length * size * 0.6;
const box = { width: 70, maxLines: 2, fontSize: 14, minFontSize: 9 };

describe('fitting a tile title', () => {
  it.each<[string, string, number]>([
    // "anything" has 8 characters, 67.2 at 14: two lines as it is.
    ['short words keep the style size', 'Ask anything', 14],
    // "Générateur" has 10 characters: 84 at 14, so it shrinks to the first size at which 10 fit in 70 (11.5).
    ['a word too long for the line shrinks the title until it fits whole', 'Générateur de code', 11.5],
    // Three lines at 14 ("Traduire" / "tout" / "maintenant"): shrinks until two lines take it.
    ['more lines than allowed shrink the title', 'Traduire tout maintenant', 9],
    ['a word that cannot fit even at the smallest size takes the smallest', 'Reiseunterkunftsvermittlung', 9],
    // "Travel/hangout" whole is 14 characters (117.6 at 14); broken after the slash, "hangout" (58.8) and "Travel/" fit.
    ['a slashed pair breaks after the slash instead of shrinking', 'Travel/hangout', 14],
  ])('%s', (_case, title, size) => {
    expect(fitFontSize(title, box, mono)).toBe(size);
  });

  it('never splits a word: at the chosen size every word fits on a line of its own', () => {
    for (const title of ['Générateur de code', 'E-Mail-Generator', 'Passwortgenerator', 'Reiseideen/Ausgehen']) {
      const size = fitFontSize(title, box, mono);
      if (size > box.minFontSize) for (const piece of breakUnits(title)) expect(mono(piece, size)).toBeLessThanOrEqual(box.width);
    }
  });

  it.each<[string, string[]]>([
    ['Générateur de code', ['Générateur', 'de', 'code']],
    ['コード生成', ['コ', 'ー', 'ド', '生', '成']],
    ['E-Mail-Generator', ['E-', 'Mail-', 'Generator']],
    ['कोड जनरेटर', ['कोड', 'जनरेटर']],
    ['Travel/hangout', ['Travel/', 'hangout']],
    ['Reiseideen/Ausgehen', ['Reiseideen/', 'Ausgehen']],
  ])('breaks %j only where a line may break', (title, units) => {
    expect(breakUnits(title)).toEqual(units);
  });

  it.each<[string[], number]>([
    [['aaaaa', 'bbbbb', 'ccccc'], 2],
    [['aa', 'bb', 'cc'], 1],
    // The parts of a hyphenated word follow each other without a blank: 54 + 12 fit, 54 + 6 + 12 would not.
    [['Eeeeeeee-', 'Ma'], 1],
    [['aaaaaaaaaaaaaa'], 1],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'], 2],
  ])('lays %j out on %i line(s)', (units, lines) => {
    // At size 10 a character is 6 wide: 11 fit on a line of 70 (with blanks of 6 between words).
    expect(lineCount(units, 70, 10, mono)).toBe(lines);
  });

  it('estimates wide letters wider than narrow ones, and CJK at a full em', () => {
    expect(estimateTextWidth('mmm', 10)).toBeGreaterThan(estimateTextWidth('iii', 10));
    expect(estimateTextWidth('生成', 14)).toBe(28);
  });
});

it.each<[string, string]>([
  ['Travel/hangout', 'Travel/\u200Bhangout'],
  ['a / b', 'a / b'],
  ['Ask anything', 'Ask anything'],
])('draws %j with a break after each slash inside a word', (title, drawn) => {
  expect(withSlashBreaks(title)).toBe(drawn);
});

describe('whether a label fits whole', () => {
  it.each<[string, number, number, boolean]>([
    // At 10 a character is 6 wide: 11 fit on a line of 70.
    ['Only character', 70, 2, true],
    ['Character, number and symbol', 70, 2, false],
    ['Character, number and symbol', 70, 3, true],
    // One word wider than the line never fits, whatever the line count; unspaced script breaks anywhere.
    ['Buchstabenreihe', 70, 5, false],
    ['英字・数字・記号', 42, 1, false],
    ['英字・数字・記号', 48, 1, true],
  ])('%j in %i wide on %i line(s): %s', (text, width, lines, fits) => {
    expect(fitsWhole(text, width, lines, 10, mono)).toBe(fits);
  });
});
