import type { RowLayout } from './report-window';
import { type TextFont, laidOutWidth } from './text-ruler';

// The parts every report card has, as report-list.scss draws them. Every
// height is a whole number of px, so the heights of the rows add up to the list's exactly.

/** The space around a card, at each side, and the inset of its rows and header. */
const CARD_MARGIN = 10;
const CARD_INSET = 16;

const TITLE = { font: { size: 24, weight: 700 }, line: 28 } as const;
const SUBTITLE = { font: { size: 14, weight: 500 }, line: 20, above: 8 } as const;
const HEADER_PADDING = 16;
const HEADING = { font: { size: 18, weight: 700 }, line: 22, above: 14, below: 15 } as const;
/** What a heading says at its end, such as how many of its lines a search shows. */
const COUNT_FONT = { size: 14, weight: 600 } as const;
/** Space between a heading's text and what stands at its end. */
const HEADING_GAP = 8;

/**
 * Room that the report's buttons take at the end of its first heading: the share button, 40 px
 * wide, and the gap before it.
 */
export const HEADING_END_ROOM = 40 + HEADING_GAP;
/** A centred title also keeps room as wide at its start, so it stays in the middle. */
export const CENTRED_HEADING_END_ROOM = 2 * HEADING_END_ROOM;

/** The bottom padding of a card's content. */
export const CARD_END_HEIGHT = 13;
/** The total row: 10 px above a line of 22 px. */
export const TOTAL_HEIGHT = 32;

/** The width of a card's rows, headings and header texts, in a list of the given layout. */
export function rowWidth(layout: RowLayout): number {
  return layout.width - 2 * (CARD_MARGIN + CARD_INSET);
}

/** Lines that a text in one font takes in a box of the given width. An empty text takes none. */
export function textLines(
  layout: RowLayout,
  text: string | number | undefined,
  font: TextFont,
  width: number,
): number {
  const shown = typeof text === 'string' ? text : text === undefined ? '' : String(text);
  return /\S/.test(shown) ? layout.ruler.lines(shown, font, width) : 0;
}

/**
 * The header of a report's first card: the report's title and, under it, its name. `endRoom` is
 * what stands beside the title.
 */
export function headerHeight(
  layout: RowLayout,
  title: string,
  name: string | undefined,
  endRoom = 0,
): number {
  const width = rowWidth(layout);
  return (
    2 * HEADER_PADDING +
    TITLE.line * textLines(layout, title, TITLE.font, width - endRoom) +
    SUBTITLE.above +
    SUBTITLE.line * textLines(layout, name, SUBTITLE.font, width)
  );
}

/** The heading of a card's section. `endRoom` is what stands at its end. */
export function headingHeight(layout: RowLayout, heading: string, endRoom = 0): number {
  const width = rowWidth(layout) - endRoom;
  return (
    HEADING.above +
    HEADING.line * Math.max(1, textLines(layout, heading, HEADING.font, width)) +
    HEADING.below
  );
}

/** Room that a heading's count takes at its end, with the gap before it. None without a count. */
export function countRoom(layout: RowLayout, count: string | undefined): number {
  return count ? laidOutWidth(layout.ruler.width(count, COUNT_FONT)) + HEADING_GAP : 0;
}
