/**
 * Reads a sheet back as a spreadsheet would: `;` between cells, quotes around the cells that need
 * them, and every row ended by a carriage return and a line feed. A sheet that stops inside a row
 * or a quoted cell is not whole, and is refused.
 */
export function readSheet(sheet: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let at = 0; at < sheet.length; at++) {
    const char = sheet[at];
    const next = sheet[at + 1];
    if (quoted && char === '"' && next === '"') {
      cell += '"';
      at++;
    } else if (char === '"') {
      quoted = !quoted;
    } else if (quoted) {
      cell += char;
    } else if (char === ';') {
      row.push(cell);
      cell = '';
    } else if (char === '\r' && next === '\n') {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      at++;
    } else {
      cell += char;
    }
  }
  if (quoted || cell !== '' || row.length > 0) throw new Error('The sheet ends inside a row.');
  return rows;
}
