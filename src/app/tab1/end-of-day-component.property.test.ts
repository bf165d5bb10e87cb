import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { formatAmount } from '../report-page/amount-format';
import { drawsAnyAnswer, standInStore } from '../report-page/any-answer.testing';
import { EndOfDayComponent } from './end-of-day-component';
import { MAIN_ROWS, SECTIONS } from './end-of-day-sections';

const texts = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '<img src=x onerror=alert(1)>',
    '<script>document.title = "x"</script>',
    '<b>kalın</b>',
    '&amp;',
    '  iki  boşluk ',
  ),
);
const member = fc.oneof(texts, fc.integer(), fc.double(), fc.jsonValue());
const NAME_FIELDS: Record<string, string> = {
  CustomerAccountSales: 'CustomerName',
  TicketPaymentDetailSummaries: 'PaymentNameForReport',
  CashDetailSummaries: 'PaymentNameForReport',
};
const nameField = (list: string) => NAME_FIELDS[list] ?? 'PaymentName';
const items = (list: string) =>
  fc.oneof(
    fc.array(
      fc.oneof(
        fc.record({ [nameField(list)]: member, TotalAmountStr: member }, { requiredKeys: [] }),
        member,
      ),
      { maxLength: 3 },
    ),
    member,
  );
const report = fc.record(
  {
    ReportName: member,
    ...Object.fromEntries(MAIN_ROWS.map((row) => [row.field, member])),
    ...Object.fromEntries(SECTIONS.map((section) => [section.list, items(section.list)])),
  },
  { requiredKeys: [] },
);
const answer = fc.record({ Report: report, AllBranchesTotalSales: member }, { requiredKeys: [] });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * What a row shows for a member: the text as received, or the whole count. Otherwise it shows
 * nothing.
 */
const shown = (value: unknown, count: boolean) =>
  count
    ? Number.isSafeInteger(value)
      ? String(value)
      : ''
    : typeof value === 'string'
      ? value
      : '';
const textsOf = (root: Element, selector: string) =>
  Array.from(root.querySelectorAll(selector), (element) => element.textContent);

describe('end-of-day view of any answer', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [standInStore({ allBranchActive: true })],
    });
  });

  it('draws every text as received and as text only, every amount in the amount format', () => {
    drawsAnyAnswer(
      'endOfDay',
      EndOfDayComponent,
      fc.oneof(answer, fc.jsonValue()),
      (host, _checked, sent) => {
        const body: Record<string, unknown> | undefined =
          isObject(sent) && isObject(sent['Report']) ? sent['Report'] : undefined;
        if (!body) {
          expect(host.querySelectorAll('.report-card')).toHaveLength(0);
          return;
        }
        const [main, ...cards] = Array.from(host.querySelectorAll('.report-card'));
        expect(main.querySelector('.card-subtitle')!.textContent).toBe(
          shown(body['ReportName'], false),
        );
        expect(textsOf(main, '.line .name')).toEqual(MAIN_ROWS.map((row) => row.label));
        expect(textsOf(main, '.line .value')).toEqual(
          MAIN_ROWS.map((row) => shown(body[row.field], !row.field.endsWith('Str'))),
        );
        const filled = SECTIONS.map((section) => ({
          title: section.title,
          items: (Array.isArray(body[section.list]) ? (body[section.list] as unknown[]) : [])
            .filter(isObject)
            .map((item) => [
              shown(item[nameField(section.list)], false),
              shown(item['TotalAmountStr'], false),
            ]),
        })).filter((section) => section.items.length > 0);
        const allBranches = cards.pop()!;
        expect(cards.map((card) => card.querySelector('.section-title')!.textContent)).toEqual(
          filled.map((section) => section.title),
        );
        cards.forEach((card, index) => {
          expect(textsOf(card, '.line .name')).toEqual(filled[index].items.map(([name]) => name));
          expect(textsOf(card, '.line .value')).toEqual(
            filled[index].items.map(([, amount]) => amount),
          );
        });
        const total = (sent as Record<string, unknown>)['AllBranchesTotalSales'];
        expect(allBranches.querySelector('.all-branches-total')!.textContent).toBe(
          formatAmount(typeof total === 'number' ? total : undefined),
        );
      },
    );
  });
});
