/** One cell: a number the answer gave, or a text as it came. Absent is an empty cell. */
export type CsvCell = string | number | undefined;

/** Read by a Turkish spreadsheet as UTF-8, and so with its letters intact. */
const BYTE_ORDER_MARK = '\uFEFF';
const SEPARATOR = ';';
const LINE_END = '\r\n';

/**
 * A number as a Turkish spreadsheet reads it: every digit of its shortest form, a comma before the
 * decimals, no grouping and no exponent.
 */
export function decimalComma(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  const exponential = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text.replace('.', ',');
  // Below 1e-6 and from 1e21 on, JavaScript writes an exponent. The point is moved by hand there.
  const [, sign, whole, fraction = '', exponent] = exponential;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0,${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits.padEnd(point, '0')}`;
  return `${sign}${digits.slice(0, point)},${digits.slice(point)}`;
}

/** A text that reads as an amount or a count, such as "-1.234,50 ₺", is no formula. */
const PLAIN_AMOUNT = /^[+-]?[\d.,\s]*\d[\d.,\s]*(?:₺|TL)?$/;

/**
 * A text that a spreadsheet would run as a formula gets a leading apostrophe. Names come from the
 * point-of-sale system, where anyone at the till can type them.
 */
function notAFormula(text: string): string {
  return /^[=+\-@\t\r]/.test(text) && !PLAIN_AMOUNT.test(text) ? `'${text}` : text;
}

export function csvCell(cell: CsvCell): string {
  if (cell === undefined) return '';
  if (typeof cell === 'number') return decimalComma(cell);
  const text = notAFormula(cell);
  return /[;"\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** A whole sheet: the byte-order mark, the header row, then every row, each line ended. */
export function csvSheet(head: readonly string[], rows: readonly (readonly CsvCell[])[]): string {
  const lines = [head, ...rows].map((row) => row.map(csvCell).join(SEPARATOR) + LINE_END);
  return BYTE_ORDER_MARK + lines.join('');
}
