import { type TextFont, type TextMeasures, TextRuler, laidOutWidth } from './text-ruler';

const BODY: TextFont = { size: 10, weight: 700 };
const SMALL: TextFont = { size: 5, weight: 600 };

/** Every character as wide as its font size, a space half of it, and no kerning. */
const even: TextMeasures = {
  word: (text, font) =>
    Array.from(text).reduce((width, char) => width + (char === ' ' ? font.size / 2 : font.size), 0),
  kerning: (pairs) => pairs.map(() => 0),
};

const ruler = (measures: TextMeasures = even) => new TextRuler('test', measures);

describe('text ruler', () => {
  // Each letter is 10 px wide and a space 5 px.
  it.each([
    ['a word that fits', 'abc', 30, 1],
    ['two words that just fit', 'abc de', 55, 1],
    ['two words one px too wide', 'abc de', 54, 2],
    ['spaces that collapse, at the ends too', '  abc    de  ', 55, 1],
    ['a break after an en dash', 'abc–defgh ij', 60, 3],
    ['no break after a hyphen before digits, a minus', 'abc-1234 ij', 60, 2],
    ['a word too long for a line, broken anywhere', 'abcdefghij', 30, 4],
    ['a long word after a short one, on a line of its own', 'ab cdefgh', 50, 3],
    ['no break at a no-break space', 'ab\u00a0cdefgh', 50, 2],
    ['no text', '', 10, 1],
  ])('%s', (_, text, width, lines) => {
    expect(ruler().lines(text, BODY, width)).toBe(lines);
  });

  it('wraps runs of two fonts as one text, with the space between them in the first', () => {
    const runs = [
      { text: 'abc ', font: BODY },
      { text: '(de)', font: SMALL },
    ];
    // 30 + 5 + 20: the portion in small type fits beside the name.
    expect(ruler().runLines(runs, 55)).toBe(1);
    expect(ruler().runLines(runs, 54)).toBe(2);
  });

  it('counts the kerning of a letter beside a space, which a word by word measure leaves out', () => {
    const kerned: TextMeasures = {
      ...even,
      kerning: (pairs) => pairs.map((pair) => (pair === ' T' ? 1 : 0)),
    };
    expect(ruler().lines('ab Tc', BODY, 44)).toBe(2);
    expect(ruler(kerned).lines('ab Tc', BODY, 44)).toBe(1);
  });

  it('rounds widths to the 64ths of a px the browser lays out in', () => {
    // "e" is a little wider than 10 px, "f" one 64th wider.
    const extra: Record<string, number> = { e: 1 / 128, f: 1 / 64 };
    const uneven: TextMeasures = {
      word: (text, font, family) => even.word(text, font, family) + (extra[text.at(-1)!] ?? 0),
      kerning: even.kerning,
    };
    // Both are rounded down to tell whether a text fits: less than a 64th too wide still fits.
    expect(ruler(uneven).lines('abc de', BODY, 55)).toBe(1);
    expect(ruler(uneven).lines('abc df', BODY, 55)).toBe(2);
    // A box sized to its text is rounded up.
    expect(laidOutWidth(100 + 1 / 128)).toBe(100 + 1 / 64);
    expect(laidOutWidth(100)).toBe(100);
  });

  it('measures each word once, and a text well inside its box by its length alone', () => {
    const word = vi.fn(even.word);
    const counted = ruler({ ...even, word });
    // 8 characters of 10 px type in 100 px: one line, without a look at the words.
    expect(counted.lines('ab cd ab', BODY, 100)).toBe(1);
    expect(word).not.toHaveBeenCalled();
    expect(counted.lines('ab cd ab', BODY, 60)).toBe(2);
    expect(counted.lines('cd ab', BODY, 40)).toBe(2);
    expect(word.mock.calls.map(([text]) => text).sort()).toEqual([' ', 'ab', 'cd']);
  });

  it('where a kerning measure lays the page out, measures the common letters at once, the first time', () => {
    const kerning = vi.fn(even.kerning);
    const counted = ruler({ ...even, kerning, kerningLaysOut: true });
    counted.lines('ab Tc de', BODY, 60);
    counted.lines('ab Tc de', SMALL, 30);
    expect(kerning).toHaveBeenCalledTimes(2);
    expect(kerning.mock.calls[0][0]).toEqual(expect.arrayContaining(['b ', ' T', 'ş ', ' Ü']));
  });

  it('otherwise measures only the pairs a text has, each once', () => {
    const kerning = vi.fn(even.kerning);
    const counted = ruler({ ...even, kerning });
    counted.lines('ab Tc de', BODY, 60);
    counted.lines('ab Tc de', BODY, 50);
    expect(kerning.mock.calls.flatMap(([pairs]) => pairs).sort()).toEqual([' T', ' d', 'b ', 'c ']);
  });
});
