import fc from 'fast-check';
import { formatAmount } from '../report-page/amount-format';
import { TestBed } from '@angular/core/testing';
import { anyAnswer, drawsAnyAnswer, standInStore } from '../report-page/any-answer.testing';
import { checkProductSalesAnswer } from '../services/report-store/report-checks';
import { ProductSalesComponent } from './product-sales-component';
import { type ProductCard, productCards, productRow, quantityText } from './product-sales-view';

const rowsOf = (card: ProductCard) => card.lines.map((_, index) => productRow(card, index));

const texts = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '<img src=x onerror=alert(1)>',
    '<script>alert(1)</script>',
    '<b>kalın</b>',
    'Normal',
    '',
  ),
);
const member = fc.oneof(texts, fc.double(), fc.integer(), fc.jsonValue());
const line = fc.record(
  { Name: member, Quantity: member, TotalAmount: member, Portion: member },
  { requiredKeys: [] },
);
const list = fc.oneof(fc.array(fc.oneof(line, member), { maxLength: 6 }), member);
const total = fc.oneof(fc.record({ TotalAmount: member }, { requiredKeys: [] }), member);
const report = fc.record(
  {
    ReportName: member,
    ProductGroups: list,
    ProductGroupsTotal: total,
    Products: list,
    ProductsTotal: total,
  },
  { requiredKeys: [] },
);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const lines = (value: unknown) => (Array.isArray(value) ? value.filter(isObject) : []);
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const amountOf = (value: unknown) => formatAmount(finite(value) ? value : undefined);
const totalOf = (value: unknown) => amountOf(isObject(value) ? value['TotalAmount'] : undefined);

describe('product-sales cards of any answer', () => {
  it('draw every line with its texts as received, amounts formatted, cards only for lines', () => {
    fc.assert(
      fc.property(report, (sent) => {
        const checked = checkProductSalesAnswer({ Report: sent })!;
        const cards = productCards(checked.Report);
        const expected = [
          ['Ürün Grupları', sent['ProductGroups'], sent['ProductGroupsTotal']],
          ['Ürünler', sent['Products'], sent['ProductsTotal']],
        ] as const;
        expect(
          cards.map((card) => ({
            heading: card.heading,
            withTitle: card.withTitle,
            rows: rowsOf(card),
            total: card.total,
          })),
        ).toEqual(
          expected
            .filter(([, items]) => lines(items).length > 0)
            .map(([heading, items, cardTotal]) => ({
              heading,
              withTitle: heading === 'Ürün Grupları',
              rows: lines(items).map((item) => {
                const portion = item['Portion'];
                return {
                  name: typeof item['Name'] === 'string' ? item['Name'] : '',
                  portion:
                    heading === 'Ürünler' && typeof portion === 'string' && portion !== 'Normal'
                      ? portion
                      : undefined,
                  quantity: finite(item['Quantity']) ? quantityText(item['Quantity']) : '',
                  amount: amountOf(item['TotalAmount']),
                };
              }),
              total: totalOf(cardTotal),
            })),
        );
      }),
    );
  });
});

describe('quantityText of any quantity', () => {
  it('is the shortest decimal form, never grouped and never in exponent form', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.integer({ min: -1e6, max: 1e6 }).map((n) => n / 100),
          fc.double({ noNaN: true, noDefaultInfinity: true }),
        ),
        (quantity) => {
          const text = quantityText(quantity);
          expect(text).toMatch(/^-?\d+(\.\d*[1-9])?$/);
          if (Math.abs(quantity) >= 1e-6 && Math.abs(quantity) < 1e21) {
            expect(text).toBe(String(quantity));
          } else if (quantity !== 0) {
            // Beyond the range where JavaScript writes plain digits, the value still reads back.
            expect(Number(text)).toBe(quantity);
          }
        },
      ),
      { examples: [[1.5e-7], [1.2345678901234568e-7], [-5e-324], [1e21], [-2.5e25], [0.1 + 0.2]] },
    );
  });
});

describe('product-sales view of any answer', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [standInStore()] }));

  it('draws the cards’ texts as text only, exactly as the cards hold them', () => {
    drawsAnyAnswer('productSales', ProductSalesComponent, anyAnswer(report), (host, checked) => {
      const cards = checked ? productCards(checked.Report) : [];
      const drawn = Array.from(host.querySelectorAll('.report-card'));
      expect(drawn).toHaveLength(cards.length);
      cards.forEach((card, index) => {
        const rows = Array.from(drawn[index].querySelectorAll('.line'), (row) => ({
          name: row.querySelector('.name')!.firstChild!.textContent,
          portion: row.querySelector('.portion')?.textContent,
          quantity: row.querySelector('.quantity')!.textContent,
          amount: row.querySelector('.amount')!.textContent,
        }));
        expect(rows).toEqual(
          rowsOf(card).map((row) => ({
            ...row,
            // The template's line break after the name is drawn as one space.
            name: `${row.name} `,
            portion: row.portion === undefined ? undefined : `(${row.portion})`,
          })),
        );
        expect(drawn[index].querySelector('.total .value')!.textContent).toBe(card.total);
      });
      if (cards[0]?.withTitle) {
        expect(drawn[0].querySelector('.card-subtitle')!.textContent).toBe(
          checked!.Report.ReportName ?? '',
        );
      }
    });
  });
});
