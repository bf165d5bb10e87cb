import { checkEndOfDayAnswer } from '../services/report-store/report-checks';
import { endOfDaySheet, endOfDayText } from './end-of-day-share';

const context = {
  branch: 'Lezzet Durağı / Merkez',
  period: { label: 'Bu hafta', from: '2026-12-21', to: '2026-12-23' },
};

function answerOf(raw: Record<string, unknown>) {
  const answer = checkEndOfDayAnswer(raw);
  if (!answer) throw new Error('fixture holds no report');
  return answer;
}

const payments = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    PaymentName: `Ödeme ${i + 1}`,
    TotalAmountStr: `${i + 1},00 ₺`,
  }));

const ANSWER = answerOf({
  Report: {
    ReportName: 'Merkez Şubesi · 21.12.2026 – 23.12.2026',
    TotalSalesAmountStr: '1.392.249,73 ₺',
    TotalNoPaymentAmountStr: '8.493,77 ₺',
    TotalNetPaymentAmountStr: '1.383.755,96 ₺',
    TotalAccountPaymentAmountStr: '91.139,22 ₺',
    TotalPaymentAmountStr: '1.289.087,60 ₺',
    TotalDiscountAmountStr: '-29.685,01 ₺',
    TotalGiftedAmountStr: '13.788,21 ₺',
    TotalVoidedAmountStr: '18.383,63 ₺',
    TicketCount: 3651,
    TicketAverageAmountStr: '381,33 ₺',
    OpenTicketCount: 0,
    OpenTicketAmountStr: '0,00 ₺',
    CustomerCount: 7610,
    CustomerAverageAmountStr: '182,95 ₺',
    // The service's total of service charges is missing here.
    CustomerAccountSales: [
      { CustomerName: 'Yıldız İnşaat; Ltd. Şti.', TotalAmountStr: '15.720,07 ₺' },
    ],
    TicketPaymentSummaries: payments(12),
    TicketPaymentDetailSummaries: [],
    CashSummaries: [{ PaymentName: '=Kasa', TotalAmountStr: '-250,00 ₺' }],
  },
  AllBranchesTotalSales: -1234.5,
});

describe('endOfDayText', () => {
  it('holds the head, the main card’s rows, the sections shown and all branches’ total', () => {
    expect(endOfDayText(ANSWER, true, context)).toEqual({
      title: 'Gün Sonu Raporları – Lezzet Durağı / Merkez',
      text: [
        'Gün Sonu Raporları',
        'Şube: Lezzet Durağı / Merkez',
        'Dönem: Bu hafta (21.12.2026 – 23.12.2026)',
        '',
        'Toplam Satış: 1.392.249,73 ₺',
        'Ödenmez: 8.493,77 ₺',
        'Net Satış: 1.383.755,96 ₺',
        'Açık Hesap: 91.139,22 ₺',
        'Toplam Tahsilat: 1.289.087,60 ₺',
        'İndirim: -29.685,01 ₺',
        'İkram: 13.788,21 ₺',
        'İptal: 18.383,63 ₺',
        'Adisyon Adedi: 3651',
        'Adisyon Ort.: 381,33 ₺',
        'Açık Adisyon Sayısı: 0',
        'Açık Adisyon Toplamı: 0,00 ₺',
        'Kişi Sayısı: 7610',
        'Kişi Ort.: 182,95 ₺',
        '',
        'Açık Hesap',
        'Yıldız İnşaat; Ltd. Şti.: 15.720,07 ₺',
        '',
        'Adisyon Tahsilatları',
        ...payments(10).map((item) => `${item.PaymentName}: ${item.TotalAmountStr}`),
        '… ve 2 satır daha',
        '',
        'Kasa Özeti',
        '=Kasa: -250,00 ₺',
        '',
        'Bütün Şube Toplam Satışları: -1,234.50 ₺',
      ].join('\n'),
    });
  });

  it('leaves out all branches’ total while the screen hides it', () => {
    expect(endOfDayText(ANSWER, false, context).text).not.toContain('Bütün Şube');
  });

  it('shows the bare lira sign for all branches’ total that did not come', () => {
    const answer = answerOf({ Report: {} });
    expect(endOfDayText(answer, true, context).text.split('\n').slice(3)).toEqual([
      '',
      'Bütün Şube Toplam Satışları:  ₺',
    ]);
  });
});

describe('endOfDaySheet', () => {
  it('holds every row of every card as shown, the texts as the service sent them', () => {
    const sheet = endOfDaySheet(ANSWER, true, context);
    expect(sheet.name).toBe('Gun-Sonu-Raporlari_Lezzet-Duragi-Merkez_2026-12-21_2026-12-23.csv');
    expect(sheet.type).toBe('text/csv');
    const lines = sheet.content.split('\r\n');
    expect(lines[0]).toBe('\uFEFFBölüm;Ad;Değer');
    // The header, 15 main rows, 1 account sale, 12 payments, 1 cash row, all branches, the end.
    expect(lines).toHaveLength(1 + 15 + 1 + 12 + 1 + 1 + 1);
    expect(lines.slice(1, 3)).toEqual([
      'Gün Sonu Raporları;Toplam Satış;1.392.249,73 ₺',
      'Gün Sonu Raporları;Ödenmez;8.493,77 ₺',
    ]);
    expect(lines).toContain('Gün Sonu Raporları;Adisyon Adedi;3651');
    expect(lines).toContain('Gün Sonu Raporları;İndirim;-29.685,01 ₺');
    // An absent value is an empty cell; the row stays, as on screen.
    expect(lines).toContain('Gün Sonu Raporları;Toplam Servis Tutarı;');
    expect(lines).toContain('Açık Hesap;"Yıldız İnşaat; Ltd. Şti.";15.720,07 ₺');
    expect(lines).toContain('Adisyon Tahsilatları;Ödeme 12;12,00 ₺');
    expect(lines).toContain("Kasa Özeti;'=Kasa;-250,00 ₺");
    expect(lines.at(-2)).toBe('Bütün Şube Toplam Satışları;;-1234,5');
    expect(lines.at(-1)).toBe('');
  });
});
