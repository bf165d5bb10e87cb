import type { SharedFile, SharedText } from '../services/gateway/share-sheet';
import { type CsvCell, csvSheet } from './csv';
import { type SharePeriod, periodText } from './share-period';

/** Who and when a shared report is of, as the header names them. */
export interface ShareContext {
  /** The branch as the header's choice names it: business, " / ", branch. */
  readonly branch: string;
  readonly period: SharePeriod;
}

/** Turkish letters that have no decomposed form of an ASCII letter and an accent. */
const TURKISH_ASCII: Readonly<Record<string, string>> = { ı: 'i', İ: 'I' };
const LONGEST_PART = 60;

/**
 * A text as a part of a file name that any phone, computer and mail or messaging app keeps as it
 * is: ASCII letters and digits, with "-" between words. "Lezzet Durağı / Kadıköy" gives
 * "Lezzet-Duragi-Kadikoy".
 */
export function fileNamePart(text: string): string {
  const part = text
    .replace(/[ıİ]/g, (letter) => TURKISH_ASCII[letter])
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (part.length <= LONGEST_PART) return part;
  const cut = part.slice(0, LONGEST_PART);
  return cut.includes('-') ? cut.slice(0, cut.lastIndexOf('-')) : cut;
}

/** "Urun-Satis-Raporlari_Merkez_2026-12-01_2026-12-23.csv": the report, the branch, the days. */
export function reportFileName(title: string, context: ShareContext, extension: string): string {
  const { from, to } = context.period;
  const parts = [
    fileNamePart(title),
    fileNamePart(context.branch),
    from,
    ...(to === from ? [] : [to]),
  ];
  return `${parts.filter((part) => part !== '').join('_')}.${extension}`;
}

/** The subject of a shared report: its title and branch. */
function subject(title: string, context: ShareContext): string {
  return context.branch === '' ? title : `${title} – ${context.branch}`;
}

/**
 * A report as plain lines for a messaging app: the title, the branch and the period, then the
 * report's blocks, each a few lines, with an empty line between blocks.
 */
export function reportText(
  title: string,
  context: ShareContext,
  blocks: readonly (readonly string[])[],
): SharedText {
  const head = [title, ...(context.branch === '' ? [] : [`Şube: ${context.branch}`])];
  head.push(`Dönem: ${periodText(context.period)}`);
  const text = [head, ...blocks.filter((block) => block.length > 0)]
    .map((block) => block.join('\n'))
    .join('\n\n');
  return { title: subject(title, context), text };
}

/** A report as a CSV sheet, named after the report, the branch and the days. */
export function reportSheet(
  title: string,
  context: ShareContext,
  head: readonly string[],
  rows: readonly (readonly CsvCell[])[],
): SharedFile {
  return {
    title: subject(title, context),
    name: reportFileName(title, context, 'csv'),
    type: 'text/csv',
    content: csvSheet(head, rows),
  };
}

/** "Label: value", or the label alone when there is no value. */
export function labelled(label: string | undefined, value: string | number | undefined): string {
  const shown = value === undefined ? '' : String(value);
  if (label === undefined || label === '') return shown;
  return shown === '' ? label : `${label}: ${shown}`;
}
