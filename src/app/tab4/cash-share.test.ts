import { checkCashAnswer } from '../services/report-store/report-checks';
import { cashSheet, cashText } from './cash-share';

const context = {
  branch: 'Lezzet Durağı / Kadıköy',
  period: { label: 'Tarih aralığı', from: '2026-11-03', to: '2026-11-20' },
};

function reportOf(raw: Record<string, unknown>) {
  const answer = checkCashAnswer({ Report: raw });
  if (!answer) throw new Error('fixture holds no report');
  return answer.Report;
}

const REPORT = reportOf({
  ReportName: 'Kadıköy',
  CashTotals: [
    { TransactionReportName: 'Nakit', Amount: 248975.89 },
    { TransactionReportName: 'Kredi Kartı', Amount: -15 },
  ],
  IncomeCashTransactions: [
    { TransactionReportName: 'Bahşiş kasası', Amount: 380.38, Note: 'Garsonlar\nortak kasa' },
    { TransactionReportName: 'Devir; önceki gün', Amount: 2100, Note: '' },
  ],
  ExpenseTransactions: [
    { TransactionReportName: 'Tedarikçi "Kasap"', Amount: 0.1 + 0.2, Note: null },
  ],
  CashMobileReportTotals: {
    CashTotalsTotal: '248.960,89 ₺',
    IncomeCashTransactionTotalsTotal: 2480.38,
    ExpenseTransactionTotalsTotal: '-0,30 ₺',
    TicketPaymentsTotal: '99,00 ₺',
  },
});

describe('cashText', () => {
  it('holds the head and the total of each section shown, as the service sent it', () => {
    expect(cashText(REPORT, context)).toEqual({
      title: 'Kasa Raporları – Lezzet Durağı / Kadıköy',
      text: [
        'Kasa Raporları',
        'Şube: Lezzet Durağı / Kadıköy',
        'Dönem: Tarih aralığı (03.11.2026 – 20.11.2026)',
        '',
        'Kasa Özeti – Toplam: 248.960,89 ₺',
        'Kasa Gelir Hareketleri – Toplam: 2480.38',
        'Kasa Gider Hareketleri – Toplam: -0,30 ₺',
      ].join('\n'),
    });
  });

  it('has no totals for a report that came without them', () => {
    const { CashMobileReportTotals: _, ...withoutTotals } = REPORT;
    expect(cashText(withoutTotals, context).text.split('\n')).toHaveLength(3);
  });
});

describe('cashSheet', () => {
  it('holds every line of every section shown, notes and totals included', () => {
    const sheet = cashSheet(REPORT, context);
    expect(sheet.name).toBe('Kasa-Raporlari_Lezzet-Duragi-Kadikoy_2026-11-03_2026-11-20.csv');
    expect(sheet.content.split('\r\n')).toEqual([
      '\uFEFFBölüm;Ad;Tutar;Not',
      'Kasa Özeti;Nakit;248975,89;',
      'Kasa Özeti;Kredi Kartı;-15;',
      'Kasa Özeti;Toplam;248.960,89 ₺;',
      'Kasa Gelir Hareketleri;Bahşiş kasası;380,38;"Garsonlar\nortak kasa"',
      'Kasa Gelir Hareketleri;"Devir; önceki gün";2100;',
      // A total the service sent as a number is a number of the sheet.
      'Kasa Gelir Hareketleri;Toplam;2480,38;',
      'Kasa Gider Hareketleri;"Tedarikçi ""Kasap""";0,30000000000000004;',
      'Kasa Gider Hareketleri;Toplam;-0,30 ₺;',
      '',
    ]);
  });

  it('has no total rows for a report that came without totals', () => {
    const { CashMobileReportTotals: _, ...withoutTotals } = REPORT;
    expect(cashSheet(withoutTotals, context).content).not.toContain('Toplam');
  });
});
