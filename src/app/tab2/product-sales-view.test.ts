import { TextRuler } from '../report-page/text-ruler';
import { checkProductSalesAnswer } from '../services/report-store/report-checks';
import { ProductFinder } from './product-find';
import {
  type ProductCard,
  portionOf,
  productCards,
  productColumnSizes,
  productEstimate,
  productPart,
  productRow,
  productRowOf,
  quantityText,
} from './product-sales-view';

/** Cards of a raw answer, as it would arrive from the terminal service. */
function cardsOf(report: Record<string, unknown>) {
  const checked = checkProductSalesAnswer({ Report: report });
  if (!checked) throw new Error('fixture holds no report');
  return productCards(checked.Report);
}

/** A card's rows as drawn, all of them. */
const rowsOf = (card: ProductCard) => card.lines.map((_, index) => productRow(card, index));
const shownOf = (card: ProductCard) => ({
  heading: card.heading,
  withTitle: card.withTitle,
  rows: rowsOf(card),
  total: card.total,
});

const group = { Name: 'Kebaplar', Quantity: 12, TotalAmount: 5400 };
const product = { Name: 'Adana Kebap', Quantity: 1.5, TotalAmount: 2000.125, Portion: 'Yarım' };

describe('productCards', () => {
  it('draws the groups card with the title, then the products card, each with its total', () => {
    const cards = cardsOf({
      ReportName: 'Merkez',
      ProductGroups: [group, { Name: 'İçecekler', Quantity: 30, TotalAmount: 1.005 }],
      ProductGroupsTotal: { TotalAmount: 5401.005 },
      Products: [product],
      ProductsTotal: { TotalAmount: 0 },
    });
    expect(cards.map(shownOf)).toEqual([
      {
        heading: 'Ürün Grupları',
        withTitle: true,
        rows: [
          { name: 'Kebaplar', portion: undefined, quantity: '12', amount: '5,400.00 ₺' },
          { name: 'İçecekler', portion: undefined, quantity: '30', amount: '1.01 ₺' },
        ],
        total: '5,401.01 ₺',
      },
      {
        heading: 'Ürünler',
        withTitle: false,
        rows: [{ name: 'Adana Kebap', portion: 'Yarım', quantity: '1.5', amount: '2,000.13 ₺' }],
        total: '0.00 ₺',
      },
    ]);
  });

  it.each([
    ['both lists empty: nothing, not even the title', { ProductGroups: [], Products: [] }, []],
    ['both lists absent', {}, []],
    ['products alone: no groups card, so no title', { Products: [product] }, ['Ürünler']],
    ['groups alone', { ProductGroups: [group] }, ['Ürün Grupları']],
  ])('%s', (_, report, headings) => {
    expect(cardsOf(report).map((card) => card.heading)).toEqual(headings);
  });

  it('shows an absent or malformed total object as the bare lira sign', () => {
    const cards = cardsOf({
      ProductGroups: [group],
      ProductGroupsTotal: null,
      Products: [product],
      ProductsTotal: { TotalAmount: '12,00' },
    });
    expect(cards.map((card) => card.total)).toEqual([' ₺', ' ₺']);
  });

  it('keeps the order of the report and adds nothing up', () => {
    const lines = [
      { Name: 'B', Quantity: 1, TotalAmount: 1 },
      { Name: 'A', Quantity: 2, TotalAmount: 9 },
    ];
    const [groups] = cardsOf({ ProductGroups: lines, ProductGroupsTotal: { TotalAmount: 3 } });
    expect(rowsOf(groups).map((row) => row.name)).toEqual(['B', 'A']);
    expect(groups.total).toBe('3.00 ₺');
  });

  it('reads portions on products only', () => {
    const [groups, products] = cardsOf({
      ProductGroups: [{ ...group, Portion: 'Büyük' }],
      Products: [{ ...product, Portion: 'Büyük' }],
    });
    expect(rowsOf(groups)[0].portion).toBeUndefined();
    expect(rowsOf(products)[0].portion).toBe('Büyük');
  });

  it('draws a line with absent members as blanks and the bare lira sign', () => {
    const [, products] = cardsOf({ ProductGroups: [group], Products: [{}] });
    expect(rowsOf(products)).toEqual([
      { name: '', portion: undefined, quantity: '', amount: ' ₺' },
    ]);
  });
});

describe('productCards narrowed by a search', () => {
  const report = checkProductSalesAnswer({
    Report: {
      ProductGroups: [group, { Name: 'Tatlılar', Quantity: 1234567.25, TotalAmount: -98765.5 }],
      ProductGroupsTotal: { TotalAmount: 10 },
      Products: [product, { Name: 'Künefe', Quantity: 2, TotalAmount: 300 }],
      ProductsTotal: { TotalAmount: 20 },
    },
  })!.Report;
  const narrowed = (text: string) =>
    productCards(report, {
      report: new ProductFinder(report).find(text, 'Geliş').report,
      narrowed: true,
    });

  it('counts what each card shows, and names its total the report’s', () => {
    const [groups, products] = narrowed('adana');
    expect([groups.count, products.count]).toEqual(['0 / 2', '1 / 2']);
    expect([groups.totalLabel, products.totalLabel]).toEqual(['Rapor toplamı', 'Rapor toplamı']);
    expect([groups.total, products.total]).toEqual(['10.00 ₺', '20.00 ₺']);
    expect(productCards(report).map((card) => [card.count, card.totalLabel])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('keeps a card none of whose lines were found, with its title, saying so in place of its rows', () => {
    const [groups] = narrowed('adana');
    expect(groups.empty).toBe(true);
    expect(groups.rows).toBeUndefined();
    const parts = Array.from({ length: groups.itemCount }, (_, at) => productPart(groups, at).kind);
    expect(parts).toEqual(['header', 'title', 'none', 'total', 'end']);
  });

  it('sizes the columns by every line of the report, found or not, so they stay while typing', () => {
    const all = productCards(report);
    for (const text of ['adana', 'tatlı', 'yok']) {
      expect(narrowed(text).map((card) => [card.widestQuantity, card.widestAmount])).toEqual(
        all.map((card) => [card.widestQuantity, card.widestAmount]),
      );
    }
    expect(all[0].widestQuantity).toBe('0000000.00');
  });
});

describe('portionOf', () => {
  it.each([
    ['Normal', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
    ['Yarım', 'Yarım'],
    ['1,5 Porsiyon', '1,5 Porsiyon'],
    ['normal', 'normal'],
    ['', ''],
  ])('portion %j shows %j', (portion, shown) => {
    const checked = checkProductSalesAnswer({
      Report: { Products: [{ Name: 'Su', Portion: portion }] },
    });
    expect(portionOf(checked!.Report.Products[0])).toBe(shown);
  });
});

describe('quantityText', () => {
  it.each([
    [1.5, '1.5'],
    [3, '3'],
    [0, '0'],
    [0.25, '0.25'],
    [12345, '12345'],
    [-2, '-2'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [undefined, ''],
  ])('shows %s as "%s"', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });
});

/** A phone 360 px wide whose every character is half as wide as the font is high. */
const phone = {
  width: 360,
  ruler: new TextRuler('test', {
    word: (text, font) => text.length * font.size * 0.5,
    kerning: (pairs) => pairs.map(() => 0),
  }),
};

describe('product columns on a phone', () => {
  // The rows are 308 px wide: the amounts have 73 px, the quantities 47 px.
  it.each([
    ['numbers that fit keep their size', 9_999.99, 12.5, { quantity: 14, amount: 14 }],
    ['a wide amount makes every amount smaller', 123_456.78, 12.5, { quantity: 14, amount: 12.1 }],
    ['a long quantity makes every quantity smaller', 1, 12_345.25, { quantity: 11.8, amount: 14 }],
  ])('%s, in both cards alike', (_, amount, quantity, sizes) => {
    const cards = cardsOf({
      ProductGroups: [group],
      Products: [product, { Name: 'Ayran', Quantity: quantity, TotalAmount: amount }],
    });
    expect(productColumnSizes(cards, phone)).toEqual(sizes);
  });

  it('makes a row as tall as the lines of its name and portion in the 7 columns', () => {
    // The name column holds 24 characters of 14 px type, or 28 of the portion's 12 px.
    const [card] = cardsOf({
      Products: [
        { Name: 'Adana Kebap Acılı', Quantity: 1, TotalAmount: 1 },
        { Name: 'Adana Kebap Acılı', Quantity: 1, TotalAmount: 1, Portion: '1,5 Porsiyon' },
        { Name: 'Fırında Kuzu Tandır Kemikli', Quantity: 1, TotalAmount: 1 },
        {
          Name: 'Fırında Kuzu Tandır Kemikli',
          Quantity: 1,
          TotalAmount: 1,
          Portion: '1,5 Porsiyon Büyük Boy',
        },
      ],
    });
    const rows = [0, 1, 2, 3].map((line) =>
      productEstimate(card, card.bodyStart + 1 + line, phone),
    );
    expect(rows).toEqual([38, 59, 59, 80]);
  });

  it('keeps a row’s estimate with its line: the same height in any list a search makes of it', () => {
    const report = checkProductSalesAnswer({
      Report: {
        ProductGroups: [{ Name: 'Adana Kebap Acılı', Quantity: 1, TotalAmount: 1 }],
        Products: [
          { Name: 'Adana Kebap Acılı', Quantity: 1, TotalAmount: 1, Portion: '1,5 Porsiyon' },
          { Name: 'Ayran', Quantity: 3, TotalAmount: 90 },
          { Name: 'Fırında Kuzu Tandır Kemikli', Quantity: 2, TotalAmount: 800 },
        ],
      },
    })!.Report;
    const rowsOf = (cards: ProductCard[]) =>
      cards.flatMap((card) =>
        Array.from({ length: card.itemCount }, (_, at) => productRowOf(card, at))
          .filter((line) => line !== undefined)
          .map((line, position) => ({
            line,
            height: productEstimate(card, card.bodyStart + 1 + position, phone),
          })),
      );
    const whole = new Map(rowsOf(productCards(report)).map((row) => [row.line, row.height]));
    expect([...whole.values()]).toEqual([38, 59, 38, 59]);
    for (const [text, order] of [
      ['a', 'Tutar'],
      ['adana', 'Geliş'],
      ['', 'Adet'],
    ] as const) {
      const found = new ProductFinder(report).find(text, order).report;
      const rows = rowsOf(productCards(report, { report: found, narrowed: text !== '' }));
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(row.height).toBe(whole.get(row.line));
    }
    const [groups] = productCards(report);
    const kinds = Array.from({ length: groups.itemCount }, (_, at) =>
      productRowOf(groups, at) === undefined ? productPart(groups, at).kind : 'line',
    );
    expect(kinds).toEqual(['header', 'title', 'heads', 'line', 'total', 'end']);
  });
});
