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
   * How much narrower a letter and a space are side by side than apart, in px, for the two
   * characters of `pair`. A text measure that takes words one by one leaves this out.
   */
  readonly kerning: MeasureText;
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
      kerning = this.measures.kerning(pair, font, this.family);
      known.set(pair, kerning);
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

  /** Lines that a text in one font takes in a box `width` px wide. */
  lines(text: string, font: TextFont, width: number): number {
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
 * The browser's own measures of drawn text. Words are measured on a canvas that is never shown.
 * The canvas takes words one by one, so the kerning beside a space is measured in the page, in a
 * hidden box, as a line of text draws it. Undefined where there is no canvas, as in unit tests.
 */
export function browserMeasures(): TextMeasures | undefined {
  const context = document.createElement('canvas').getContext?.('2d');
  if (!context) return undefined;
  let current = '';
  const word: MeasureText = (text, font, family) => {
    const shorthand = `${font.weight} ${font.size}px ${family}`;
    if (shorthand !== current) {
      context.font = shorthand;
      current = shorthand;
    }
    return context.measureText(text).width;
  };
  let box: HTMLElement | undefined;
  const boxWidth = (text: string) => {
    box!.textContent = text;
    return box!.getBoundingClientRect().width;
  };
  const kerning: MeasureText = (pair, font, family) => {
    if (!box) {
      const frame = document.createElement('div');
      frame.setAttribute('aria-hidden', 'true');
      frame.style.cssText =
        'position:absolute;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict';
      box = document.createElement('span');
      box.style.cssText = 'position:absolute;white-space:pre';
      frame.append(box);
      document.body.append(frame);
    }
    box.style.font = `${font.weight} ${font.size * KERNING_SCALE}px ${family}`;
    const apart = boxWidth(pair[0]) + boxWidth(pair[1]);
    return (apart - boxWidth(pair)) / KERNING_SCALE;
  };
  return { word, kerning };
}
