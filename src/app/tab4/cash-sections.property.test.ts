import fc from 'fast-check';
import { formatAmount } from '../report-page/amount-format';
import { TestBed } from '@angular/core/testing';
import { anyAnswer, drawsAnyAnswer, standInStore } from '../report-page/any-answer.testing';
import { checkCashAnswer } from '../services/report-store/report-checks';
import { CASH_LIST_FIELDS } from '../services/report-store/report-models';
import { CashReportsComponent } from './cash-reports-component';
import { CASH_SECTIONS, type CashSectionView, cashLine, cashSections } from './cash-sections';

const linesOf = (section: CashSectionView) =>
  section.source.map((_, index) => cashLine(section, index));

const texts = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '<img src=x onerror=alert(1)>',
    '<script>alert(1)</script>',
    '<b>kalın</b>',
    '12.345,67 ₺',
    '',
  ),
);
const member = fc.oneof(texts, fc.double(), fc.integer(), fc.jsonValue());
const line = fc.record(
  { TransactionReportName: member, Amount: member, Note: member },
  { requiredKeys: [] },
);
const list = fc.oneof(fc.array(fc.oneof(line, member), { maxLength: 4 }), member);
const totals = fc.oneof(
  fc.record(Object.fromEntries(CASH_SECTIONS.map((section) => [section.total, member])), {
    requiredKeys: [],
  }),
  member,
);
const report: fc.Arbitrary<Record<string, unknown>> = fc.record(
  {
    ReportName: member,
    CashMobileReportTotals: totals,
    ...Object.fromEntries(CASH_LIST_FIELDS.map((field) => [field, list])),
  },
  { requiredKeys: [] },
);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const lines = (value: unknown) => (Array.isArray(value) ? value.filter(isObject) : []);
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

describe('cash sections of any answer', () => {
  it('draw names and notes as received, amounts formatted, totals exactly as sent', () => {
    fc.assert(
      fc.property(report, (sent) => {
        const checked = checkCashAnswer({ Report: sent })!;
        const sentTotals = sent['CashMobileReportTotals'];
        expect(
          cashSections(checked.Report).map((section) => ({
            heading: section.heading,
            withTitle: section.withTitle,
            lines: linesOf(section),
            total: section.total,
          })),
        ).toEqual(
          CASH_SECTIONS.filter((section) => lines(sent[section.list]).length > 0).map((section) => {
            const total = isObject(sentTotals) ? sentTotals[section.total] : undefined;
            return {
              heading: section.heading,
              withTitle: section.list === 'CashTotals',
              lines: lines(sent[section.list]).map((item) => ({
                name:
                  typeof item['TransactionReportName'] === 'string'
                    ? item['TransactionReportName']
                    : '',
                amount: formatAmount(finite(item['Amount']) ? item['Amount'] : undefined),
                note: typeof item['Note'] === 'string' ? item['Note'] : undefined,
              })),
              total: !isObject(sentTotals)
                ? undefined
                : typeof total === 'string' || finite(total)
                  ? String(total)
                  : '',
            };
          }),
        );
      }),
    );
  });
});

describe('cash view of any answer', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [standInStore()] }));

  it('draws the sections’ texts as text only, exactly as the sections hold them', () => {
    drawsAnyAnswer('cash', CashReportsComponent, anyAnswer(report), (host, checked) => {
      const sections = checked ? cashSections(checked.Report) : [];
      const drawn = Array.from(host.querySelectorAll('.report-card'));
      expect(drawn.map((card) => card.querySelector('.section-title')!.textContent)).toEqual(
        sections.map((section) => section.heading),
      );
      sections.forEach((section, index) => {
        const lines = Array.from(drawn[index].querySelectorAll('.entry'), (entry) => ({
          name: entry.querySelector('.name')!.textContent,
          amount: entry.querySelector('.amount')!.textContent,
          note: entry.querySelector('.note')?.textContent,
        }));
        expect(lines).toEqual(linesOf(section));
        expect(drawn[index].querySelector('.total .value')?.textContent).toBe(section.total);
      });
      if (sections[0]?.withTitle) {
        expect(drawn[0].querySelector('.card-subtitle')!.textContent).toBe(
          checked!.Report.ReportName ?? '',
        );
      }
    });
  });
});
