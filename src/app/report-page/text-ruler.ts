/** A font of the report rows. The family is the page's own. */
export interface TextFont {
  readonly size: number;
  readonly weight: number;
}

/** A stretch of text in one font, as a row draws it. A row's name and its portion are two runs. */
export interface TextRun {
  readonly text: string;
  readonly font: TextFont;
}

/** The width in px of `text` drawn in `font` of the font family `family`. */
export type MeasureText = (text: string, font: TextFont, family: string) => number;

/** The browser's measures of text: of words, and of the kerning of a letter beside a space. */
export interface TextMeasures {
  readonly word: MeasureText;
  /**
   * How much narrower a letter and a space are side by side than apart, in px, for each pair of
   * two characters. A text measure that takes words one by one leaves this out. Many pairs are
   * measured at once, in one layout of the page.
   */
  readonly kerning: (pairs: readonly string[], font: TextFont, family: string) => number[];
  /**
   * Each kerning measure lays the page out. Then the common pairs of a font are measured together
   * the first time, in one layout. Otherwise each pair is measured when it is first needed.
   */
  readonly kerningLaysOut?: boolean;
}

/** A piece of text that stays on one line. */
interface Piece {
  readonly text: string;
  readonly font: TextFont;
  /** Whether a line may end before it. */
  readonly breaks: boolean;
  /** The space before it, in its own font. */
  readonly space?: TextFont;
}

/** The browser lays out in 64ths of a px. */
const LAYOUT_UNITS = 64;

/** The width of a box sized to its text, as the browser lays it out: rounded up to its units. */
export function laidOutWidth(text: number): number {
  return Math.ceil(text * LAYOUT_UNITS - 1e-6) / LAYOUT_UNITS;
}

/**
 * A letter is at most as wide as the font is high, and so is each half of a pair that writes one
 * character. A text with none of the signs that may be wider fits its box if its length in font
 * sizes does, with a pixel to spare for the rounding.
 */
const MAYBE_WIDER = /[\u2000-\u2bff\ufb00-\ufdff\ufe30-\ufe4f]/u;
const BOUND_SLACK_PX = 1;

/** The letters whose kerning beside a space is measured at once, the first time a font needs one. */
const COMMON_LETTERS =
  Array.from({ length: 0x7e - 0x21 + 1 }, (_, at) => String.fromCharCode(0x21 + at)).join('') +
  'çğıöşüÇĞİÖŞÜâîûÂÎÛ–—…‘’“”₺';
const COMMON_PAIRS = Array.from(COMMON_LETTERS).flatMap((letter) => [`${letter} `, ` ${letter}`]);

/** Whether text of a width fits a box. The browser rounds both down to its units to tell. */
function fits(text: number, box: number): boolean {
  return Math.floor(text * LAYOUT_UNITS + 1e-6) <= Math.floor(box * LAYOUT_UNITS + 1e-6);
}

/**
 * Breaks a text after a dash that ends a word, as the browser may. A hyphen before a digit is a
 * minus sign and does not break.
 */
const DASH_BREAK = /(?<=[–—]|-(?!\d))(?=\S)/u;
const DASH = /[-–—]./u;

/** White space that collapses and breaks. A no-break space is neither. */
const SPACES = /([ \t\n\r\f]+)/;

function piecesOf(runs: readonly TextRun[]): Piece[] {
  const pieces: Piece[] = [];
  let pendingSpace: TextFont | undefined;
  for (const run of runs) {
    for (const word of run.text.split(SPACES)) {
      if (word === '') continue;
      if (SPACES.test(word)) {
        // White space collapses to one space. At the start of the text it takes no room.
        if (pieces.length > 0) pendingSpace ??= run.font;
        continue;
      }
      const parts = DASH.test(word) ? word.split(DASH_BREAK) : [word];
      parts.forEach((text, at) => {
        const space = at === 0 ? pendingSpace : undefined;
        pieces.push({ text, font: run.font, breaks: at > 0 || space !== undefined, space });
        pendingSpace = undefined;
      });
    }
  }
  return pieces;
}

/**
 * Tells how many lines a text takes in a box of a given width, the way the browser wraps it: at
 * spaces and after dashes, and anywhere inside a word too long for a line. Widths come from the
 * browser's own text measures in the page's font, and each word is measured once.
 */
export class TextRuler {
  /** Per font, the width of each text measured. */
  private readonly widths = new Map<TextFont, Map<string, number>>();
  private readonly kernings = new Map<TextFont, Map<string, number>>();
  /**
   * Per font and box width, the lines of each text. Reports repeat their names and notes, so each
   * is wrapped once.
   */
  private readonly wrapped = new Map<TextFont, Map<number, Map<string, number>>>();
  /** The same for texts of several runs, by their runs written out. */
  private readonly wrappedRuns = new Map<string, number>();
  /** Per font, the width of each text on one line. */
  private readonly lineWidths = new Map<TextFont, Map<string, number>>();

  constructor(
    private readonly family: string,
    private readonly measures: TextMeasures,
  ) {}

  width(text: string, font: TextFont): number {
    const known = mapIn(this.widths, font);
    let width = known.get(text);
    if (width === undefined) {
      width = this.measures.word(text, font, this.family);
      known.set(text, width);
    }
    return width;
  }

  private kerning(pair: string, font: TextFont): number {
    const known = mapIn(this.kernings, font);
    let kerning = known.get(pair);
    if (kerning === undefined) {
      // Where a measure lays the page out, the first one for a font takes the common letters too.
      const pairs =
        this.measures.kerningLaysOut && known.size === 0
          ? [...new Set([...COMMON_PAIRS, pair])]
          : [pair];
      const measured = this.measures.kerning(pairs, font, this.family);
      pairs.forEach((one, at) => known.set(one, measured[at]));
      kerning = known.get(pair)!;
    }
    return kerning;
  }

  /** The space between two pieces on one line. It kerns with the letters of its own font. */
  private spaceBetween(before: Piece, after: Piece): number {
    const font = after.space;
    if (!font) return 0;
    let space = this.width(' ', font);
    if (before.font === font) space -= this.kerning(`${before.text.at(-1)} `, font);
    if (after.font === font) space -= this.kerning(` ${after.text[0]}`, font);
    return space;
  }

  /**
   * Whether a text surely fits on one line of a box, told from its length alone. Most texts of a
   * report are short enough to need no look at their words.
   */
  private shortEnough(text: string, font: TextFont, width: number): boolean {
    return text.length * font.size + BOUND_SLACK_PX <= width && !MAYBE_WIDER.test(text);
  }

  /** The width of a text in one font, all on one line. */
  lineWidth(text: string, font: TextFont): number {
    const known = mapIn(this.lineWidths, font);
    let width = known.get(text);
    if (width === undefined) {
      width = 0;
      let before: Piece | undefined;
      for (const piece of piecesOf([{ text, font }])) {
        width += (before ? this.spaceBetween(before, piece) : 0) + this.width(piece.text, font);
        before = piece;
      }
      known.set(text, width);
    }
    return width;
  }

  /** Whether a text in one font fits on one line of a box `width` px wide. */
  fitsOneLine(text: string, font: TextFont, width: number): boolean {
    return this.shortEnough(text, font, width) || fits(this.lineWidth(text, font), width);
  }

  /** Lines that a text in one font takes in a box `width` px wide. */
  lines(text: string, font: TextFont, width: number): number {
    if (this.shortEnough(text, font, width)) return 1;
    const byWidth = mapIn(this.wrapped, font);
    let known = byWidth.get(width);
    if (!known) {
      known = new Map();
      byWidth.set(width, known);
    }
    let lines = known.get(text);
    if (lines === undefined) {
      lines = this.wrap([{ text, font }], width);
      known.set(text, lines);
    }
    return lines;
  }

  /** Lines that the runs take, one after the other, in a box `width` px wide. */
  runLines(runs: readonly TextRun[], width: number): number {
    let bound = BOUND_SLACK_PX;
    for (const run of runs) bound += run.text.length * run.font.size;
    if (bound <= width && runs.every((run) => !MAYBE_WIDER.test(run.text))) return 1;
    let key = String(width);
    for (const run of runs) key += `|${run.font.weight} ${run.font.size}|${run.text}`;
    let lines = this.wrappedRuns.get(key);
    if (lines === undefined) {
      lines = this.wrap(runs, width);
      this.wrappedRuns.set(key, lines);
    }
    return lines;
  }

  private wrap(runs: readonly TextRun[], width: number): number {
    let lines = 1;
    // Width of the current line, or -1 before its first piece.
    let used = -1;
    let before: Piece | undefined;
    for (const piece of piecesOf(runs)) {
      const own = this.width(piece.text, piece.font);
      const previous = before;
      before = piece;
      if (previous && !piece.breaks) {
        used += own;
        continue;
      }
      if (previous) {
        const space = this.spaceBetween(previous, piece);
        if (fits(used + space + own, width)) {
          used += space + own;
          continue;
        }
        lines += 1;
      }
      used = 0;
      if (fits(own, width)) {
        used = own;
        continue;
      }
      // Too long for a line of its own: it breaks between any two letters.
      for (const letter of piece.text) {
        const next = this.width(letter, piece.font);
        if (used > 0 && !fits(used + next, width)) {
          lines += 1;
          used = 0;
        }
        used += next;
      }
    }
    return lines;
  }
}

function mapIn<K, V extends Map<unknown, unknown>>(maps: Map<K, V>, key: K): V {
  let map = maps.get(key);
  if (!map) {
    map = new Map() as V;
    maps.set(key, map);
  }
  return map;
}

/** Text is measured this many times larger, so that the browser's rounding of boxes hardly counts. */
const KERNING_SCALE = 100;

/**
 * The browser's own measures of drawn text, on canvases that are never shown. Words are measured
 * one by one. A canvas left to itself does not kern a letter beside a space, as a line of the page
 * does, so the kerning is measured on a canvas told to kern, which gives the page's own widths and
 * lays out nothing. Where a canvas cannot be told so, it is measured in the page, in a hidden box.
 * Undefined where there is no canvas, as in unit tests.
 */
export function browserMeasures(): TextMeasures | undefined {
  const context = document.createElement('canvas').getContext?.('2d');
  if (!context) return undefined;
  const kerned = document.createElement('canvas').getContext('2d');
  let current = '';
  const word: MeasureText = (text, font, family) => {
    const shorthand = `${font.weight} ${font.size}px ${family}`;
    if (shorthand !== current) {
      context.font = shorthand;
      current = shorthand;
    }
    return context.measureText(text).width;
  };
  if (kerned && 'fontKerning' in kerned) {
    kerned.fontKerning = 'normal';
    let kernedFont = '';
    // The letters of the pairs, by font and letter. The space and most letters come back in many
    // pairs, and each measure of text costs a good tenth of a millisecond on a slow phone.
    const letters = new Map<string, number>();
    const kerning: TextMeasures['kerning'] = (pairs, font, family) => {
      const shorthand = `${font.weight} ${font.size}px ${family}`;
      if (shorthand !== kernedFont) {
        kerned.font = shorthand;
        kernedFont = shorthand;
      }
      const letter = (text: string) => {
        const key = `${shorthand}|${text}`;
        let width = letters.get(key);
        if (width === undefined) {
          width = kerned.measureText(text).width;
          letters.set(key, width);
        }
        return width;
      };
      return pairs.map(
        (pair) => letter(pair[0]) + letter(pair[1]) - kerned.measureText(pair).width,
      );
    };
    return { word, kerning };
  }
  const kerning: TextMeasures['kerning'] = (pairs, font, family) => {
    const frame = document.createElement('div');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText =
      'position:absolute;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict';
    frame.style.font = `${font.weight} ${font.size * KERNING_SCALE}px ${family}`;
    const boxes = new Map<string, HTMLElement>();
    for (const pair of pairs) {
      for (const text of [pair, pair[0], pair[1]]) {
        if (boxes.has(text)) continue;
        const box = document.createElement('span');
        box.style.cssText = 'position:absolute;white-space:pre';
        box.textContent = text;
        boxes.set(text, box);
        frame.append(box);
      }
    }
    document.body.append(frame);
    const width = (text: string) => boxes.get(text)!.getBoundingClientRect().width;
    const kernings = pairs.map(
      (pair) => (width(pair[0]) + width(pair[1]) - width(pair)) / KERNING_SCALE,
    );
    frame.remove();
    return kernings;
  };
  return { word, kerning, kerningLaysOut: true };
}
