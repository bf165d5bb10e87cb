import fc from 'fast-check';
import type { ProductSalesLine, ProductSalesReport } from '../services/report-store/report-models';
import {
  FindableList,
  ProductFinder,
  type ProductOrder,
  countText,
  searchFold,
  shownOfText,
} from './product-find';

const namesOf = (lines: readonly ProductSalesLine[]) => lines.map((line) => line.Name);
const found = (names: readonly string[], text: string) =>
  namesOf(new FindableList(names.map((Name) => ({ Name }))).find(searchFold(text).trim(), 'Geliş'));

describe('the search in Turkish', () => {
  it.each([
    // Dotless and dotted i are two letters, each with its own capital.
    ['ı', 'ISPANAK', true],
    ['ı', 'Işık Kebap', true],
    ['I', 'ıspanak', true],
    ['ı', 'İskender', false],
    ['i', 'İskender', true],
    ['İ', 'iskender', true],
    ['i', 'ISPANAK', false],
    ['I', 'İskender', false],
    ['İSKENDER', 'İskender Porsiyon', true],
    ['ISKENDER', 'İskender Porsiyon', false],
    // Other letters only change case; accents are kept as typed.
    ['ç', 'ÇORBA', true],
    ['c', 'Çorba', false],
    ['ş', 'Şiş', true],
    ['s', 'Şiş', false],
    ['ö', 'KÖFTE', true],
    ['o', 'Köfte', false],
    ['ü', 'DÜRÜM', true],
    ['ğ', 'DOĞAL', true],
    ['g', 'Doğal', false],
    ['â', 'Kâğıt Kebabı', true],
    ['a', 'Kâğıt', false],
    // An accent typed one way finds the name written the other way.
    ['ç', 'C\u0327orba', true],
    ['c\u0327', 'Çorba', true],
    ['İ', 'I\u0307skender', true],
    // A part of the name anywhere, spaces as one.
    ['dür', 'Adana Dürüm', true],
    ['adana  dürüm', 'Adana Dürüm', true],
    ['adana dürüm', 'Adana  Dürüm', true],
    ['  adana ', 'Adana', true],
    ['adanadürüm', 'Adana Dürüm', false],
    ['1,5', 'Ayran 1,5 L', true],
    ['(', 'Pide (Kıymalı)', true],
    ['.*', 'Pide', false],
  ])('"%s" finds "%s": %s', (typed, name, finds) => {
    expect(found([name], typed)).toEqual(finds ? [name] : []);
  });

  it('shows every line for an empty or blank text, and a line without a name only then', () => {
    const lines = [{ Name: 'Su' }, {}, { Name: '' }];
    expect(new ProductFinder(report(lines, [])).find('  ', 'Geliş').groups.shown).toBe(3);
    expect(namesOf(new FindableList(lines).find(searchFold('s'), 'Geliş'))).toEqual(['Su']);
  });

  it('folds all names at once exactly as one by one, separators inside names included', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc.string(),
            fc.string({ unit: fc.constantFrom('I', 'İ', 'ı', 'i', '\u0000', ' ', 'Σ', 'ß', 'a') }),
          ),
          { maxLength: 8 },
        ),
        fc.string({ unit: fc.constantFrom('ı', 'i', 'a', ' ', 'σ', 'ς') }),
        (names, typed) => {
          const text = searchFold(typed).trim();
          const expected = names.filter((name) => searchFold(name).includes(text));
          expect(found(names, typed)).toEqual(expected);
        },
      ),
    );
  });
});

const line = (Name: string, TotalAmount?: number, Quantity?: number): ProductSalesLine => ({
  Name,
  TotalAmount,
  Quantity,
});

function report(groups: ProductSalesLine[], products: ProductSalesLine[]): ProductSalesReport {
  return {
    ReportName: 'Merkez',
    ProductGroups: groups,
    ProductGroupsTotal: 999,
    Products: products,
    ProductsTotal: -5,
  };
}

describe('keys typed one after another', () => {
  const names = ['Kebap', 'Kebap Dürüm', 'Ekmek', 'Beyti Kebabı', 'Ayran', 'bak', 'ekk'];
  const lines = names.map((Name, i) => line(Name, i, names.length - i));

  it.each([
    ['typed on', ['k', 'ke', 'keb', 'keba', 'kebap']],
    ['taken back', ['kebap', 'keba', 'ke', 'k', '']],
    ['a key added in front', ['k', 'ek', 'bek']],
    ['typed anew', ['keb', 'a', 'ay']],
    ['a text that finds none, then one that finds some', ['kx', 'k', 'kxe']],
  ])('finds as a fresh search would, %s', (_, texts) => {
    const list = new FindableList(lines);
    for (const order of ['Geliş', 'Tutar', 'Adet'] as const) {
      for (const text of texts) {
        expect([text, order, namesOf(list.find(text, order))]).toEqual([
          text,
          order,
          namesOf(new FindableList(lines).find(text, order)),
        ]);
      }
    }
  });

  it('finds as a fresh search would, whatever is typed and taken back', () => {
    fc.assert(
      fc.property(
        fc.array(fc.string({ unit: fc.constantFrom('k', 'e', 'b', 'a', ' ') }), { maxLength: 8 }),
        fc.constantFrom<ProductOrder>('Geliş', 'Tutar', 'Adet'),
        (texts, order) => {
          const list = new FindableList(lines);
          for (const text of texts) {
            const folded = searchFold(text).trim();
            expect(list.find(folded, order)).toEqual(new FindableList(lines).find(folded, order));
          }
        },
      ),
    );
  });
});

describe('the order of the lists', () => {
  const lines = [
    line('A', 10, 1),
    line('B', 30, 2),
    line('C', 10, 5),
    line('D', undefined, 5),
    line('E', -20, undefined),
    line('F', 30, 2),
    line('G', 0, 0),
  ];

  it.each<[ProductOrder, string[]]>([
    ['Geliş', ['A', 'B', 'C', 'D', 'E', 'F', 'G']],
    // Descending; equal values keep the order received; a missing value comes last.
    ['Tutar', ['B', 'F', 'A', 'C', 'G', 'E', 'D']],
    ['Adet', ['C', 'D', 'B', 'F', 'A', 'G', 'E']],
  ])('by %s', (order, names) => {
    const list = new FindableList(lines);
    expect(namesOf(list.find('', order))).toEqual(names);
    // The order sorted once serves the next key the same.
    expect(namesOf(list.find('', order))).toEqual(names);
  });

  it('orders only what the search keeps', () => {
    const list = new FindableList([
      line('Ayran', 5),
      line('Adana', 40),
      line('Su', 90),
      line('Adana Dürüm', 40),
    ]);
    expect(namesOf(list.find(searchFold('a'), 'Tutar'))).toEqual(['Adana', 'Adana Dürüm', 'Ayran']);
    expect(namesOf(list.find(searchFold('a'), 'Geliş'))).toEqual(['Ayran', 'Adana', 'Adana Dürüm']);
  });

  it('keeps the order received for any list, and ties in it for the other orders', () => {
    const value = fc.option(fc.integer({ min: -3, max: 3 }), { nil: undefined });
    fc.assert(
      fc.property(
        fc.array(fc.record({ TotalAmount: value, Quantity: value }), { maxLength: 30 }),
        fc.constantFrom<ProductOrder>('Tutar', 'Adet'),
        (items, order) => {
          const lines = items.map((item, i) => ({ ...item, Name: String(i) }));
          const key = (l: ProductSalesLine) => (order === 'Tutar' ? l.TotalAmount : l.Quantity);
          const expected = lines
            .map((l, i) => ({ l, i, v: key(l) ?? -Infinity }))
            .sort((a, b) => (a.v === b.v ? a.i - b.i : b.v - a.v))
            .map(({ l }) => l);
          expect(new FindableList(lines).find('', order)).toEqual(expected);
          expect(new FindableList(lines).find('', 'Geliş')).toBe(lines);
        },
      ),
    );
  });
});

describe('ProductFinder', () => {
  const groups = [line('İçecekler', 100, 30), line('Kebaplar', 5400, 12)];
  const products = [line('Ayran', 50, 20), line('Adana Kebap', 900, 6), line('Su', 50, 10)];

  it('gives back the answer’s own report while nothing narrows or orders it', () => {
    const answer = report(groups, products);
    const shown = new ProductFinder(answer).find('', 'Geliş');
    expect(shown.report).toBe(answer);
    expect(shown.groups).toEqual({ shown: 2, total: 2 });
  });

  it('narrows both lists, keeps the answer’s totals and counts each list', () => {
    const shown = new ProductFinder(report(groups, products)).find('KEBAP', 'Tutar');
    expect(namesOf(shown.report.ProductGroups)).toEqual(['Kebaplar']);
    expect(namesOf(shown.report.Products)).toEqual(['Adana Kebap']);
    expect(shown.report.ProductGroupsTotal).toBe(999);
    expect(shown.report.ProductsTotal).toBe(-5);
    expect(shown.report.ReportName).toBe('Merkez');
    expect(shown.groups).toEqual({ shown: 1, total: 2 });
    expect(shown.products).toEqual({ shown: 1, total: 3 });
  });

  it('finds nothing in either list with a text no name holds', () => {
    const shown = new ProductFinder(report(groups, products)).find('lahmacun', 'Adet');
    expect(shown.report.ProductGroups).toEqual([]);
    expect(shown.report.Products).toEqual([]);
    expect(shown.products).toEqual({ shown: 0, total: 3 });
  });

  it('answers the same after prepare as without it', () => {
    const ready = new ProductFinder(report(groups, products));
    ready.prepare();
    expect(ready.find('a', 'Adet')).toEqual(
      new ProductFinder(report(groups, products)).find('a', 'Adet'),
    );
  });
});

describe('counts', () => {
  it.each([
    [0, '0'],
    [12, '12'],
    [999, '999'],
    [7865, '7.865'],
    [16804, '16.804'],
    [1234567, '1.234.567'],
  ])('%d reads "%s"', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  it('says how many of how many', () => {
    expect(shownOfText(12, 7865)).toBe('12 / 7.865');
  });
});
