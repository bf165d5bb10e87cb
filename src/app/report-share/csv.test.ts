import fc from 'fast-check';
import { csvCell, csvSheet, decimalComma } from './csv';
import { readSheet } from './sheet-reader.testing';

describe('csvCell', () => {
  it.each([
    ['plain text', 'Adana Kebap', 'Adana Kebap'],
    ['Turkish letters as they are', 'Çiğ Köfte (İçli)', 'Çiğ Köfte (İçli)'],
    ['a separator inside', 'Ayran; büyük', '"Ayran; büyük"'],
    ['quotes inside', 'Pide "Özel"', '"Pide ""Özel"""'],
    ['a newline inside', 'Not\nikinci satır', '"Not\nikinci satır"'],
    ['a carriage return inside', 'a\r\nb', '"a\r\nb"'],
    ['a comma stays as it is', '1,5 Porsiyon', '1,5 Porsiyon'],
    ['an empty text', '', ''],
    ['no value', undefined, ''],
    ['the service’s own amount text', '1.392.249,73 ₺', '1.392.249,73 ₺'],
    ['its negative amount text', '-1.234,50 ₺', '-1.234,50 ₺'],
    // A spreadsheet would run these; the apostrophe keeps them text.
    ['a formula', '=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['a formula after a plus', '+1+cmd', "'+1+cmd"],
    ['a formula after a minus', '-2+3', "'-2+3"],
    ['a formula after an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab first', '\tx', "'\tx"],
    ['a phone number with its plus', '+90 532 410 11 01', '+90 532 410 11 01'],
  ])('%s', (_, cell, written) => {
    expect(csvCell(cell)).toBe(written);
  });

  it.each([
    [1234.5, '1234,5'],
    [2000.125, '2000,125'],
    [-15, '-15'],
    [-0.5, '-0,5'],
    [0, '0'],
    [12, '12'],
    [1.5, '1,5'],
    [0.1 + 0.2, '0,30000000000000004'],
    [1.5e-7, '0,00000015'],
    [1e21, '1000000000000000000000'],
    [-2.5e25, '-25000000000000000000000000'],
    [1.2345e21, '1234500000000000000000'],
    [Number.NaN, ''],
  ])('the number %s is written %s', (value, written) => {
    expect(csvCell(value)).toBe(written);
    expect(decimalComma(value)).toBe(written);
  });

  it('writes every finite number so that it reads back the same, never grouped', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const written = decimalComma(value);
        expect(written).toMatch(/^-?\d+(,\d+)?$/);
        expect(Number(written.replace(',', '.'))).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

describe('csvSheet', () => {
  it('opens with the byte-order mark, ends every line with CRLF, the header row first', () => {
    const sheet = csvSheet(
      ['Bölüm', 'Ad', 'Tutar'],
      [
        ['Kasa Özeti', 'Nakit', -15.5],
        ['Kasa Özeti', 'Toplam', undefined],
      ],
    );
    expect(sheet).toBe('\uFEFFBölüm;Ad;Tutar\r\nKasa Özeti;Nakit;-15,5\r\nKasa Özeti;Toplam;\r\n');
  });

  it('reads back cell by cell for any texts, separators, quotes and line breaks included', () => {
    const text = fc.string({
      unit: fc.constantFrom('a', 'ş', ';', '"', '\n', '\r', ' ', ',', '1'),
    });
    fc.assert(
      fc.property(
        fc.array(fc.array(text, { minLength: 2, maxLength: 2 }), { maxLength: 5 }),
        (rows) => {
          const sheet = csvSheet(['Ad', 'Not'], rows);
          expect(sheet.startsWith('\uFEFF')).toBe(true);
          // Of the characters drawn, only a carriage return at the start can open a formula,
          // unless the text is a plain number.
          const formula = (c: string) => c.startsWith('\r') && !/^[\d.,\s]*\d[\d.,\s]*$/.test(c);
          const guarded = rows.map((cells) => cells.map((c) => (formula(c) ? `'${c}` : c)));
          expect(readSheet(sheet.slice(1))).toEqual([['Ad', 'Not'], ...guarded]);
        },
      ),
    );
  });
});
