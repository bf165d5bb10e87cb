import type { EndOfDayReport, NamedAmount } from '../services/report-models';

type TextField = {
  [K in keyof EndOfDayReport]-?: EndOfDayReport[K] extends string | number | undefined ? K : never;
}[keyof EndOfDayReport];

/** The main card's title. */
export const MAIN_TITLE = 'Gün Sonu Raporları';
/** The title of the card with all branches' total, for an account with several branches. */
export const ALL_BRANCHES_TITLE = 'Bütün Şube Toplam Satışları';

/** The fifteen rows of the main card, in order. */
export const MAIN_ROWS: readonly { label: string; field: TextField }[] = [
  { label: 'Toplam Satış', field: 'TotalSalesAmountStr' },
  { label: 'Ödenmez', field: 'TotalNoPaymentAmountStr' },
  { label: 'Net Satış', field: 'TotalNetPaymentAmountStr' },
  { label: 'Açık Hesap', field: 'TotalAccountPaymentAmountStr' },
  { label: 'Toplam Tahsilat', field: 'TotalPaymentAmountStr' },
  { label: 'İndirim', field: 'TotalDiscountAmountStr' },
  { label: 'İkram', field: 'TotalGiftedAmountStr' },
  { label: 'İptal', field: 'TotalVoidedAmountStr' },
  { label: 'Adisyon Adedi', field: 'TicketCount' },
  { label: 'Adisyon Ort.', field: 'TicketAverageAmountStr' },
  { label: 'Açık Adisyon Sayısı', field: 'OpenTicketCount' },
  { label: 'Açık Adisyon Toplamı', field: 'OpenTicketAmountStr' },
  { label: 'Kişi Sayısı', field: 'CustomerCount' },
  { label: 'Kişi Ort.', field: 'CustomerAverageAmountStr' },
  { label: 'Toplam Servis Tutarı', field: 'TotalServiceAmountStr' },
];

type ListField = {
  [K in keyof EndOfDayReport]-?: EndOfDayReport[K] extends readonly NamedAmount[] ? K : never;
}[keyof EndOfDayReport];

/** The section cards below the main card, in order; each shows only with items. */
export const SECTIONS: readonly { title: string; list: ListField }[] = [
  { title: 'Açık Hesap', list: 'CustomerAccountSales' },
  { title: 'Adisyon Tahsilatları', list: 'TicketPaymentSummaries' },
  { title: 'Adisyon Tahsilat Detayları', list: 'TicketPaymentDetailSummaries' },
  { title: 'Kasa Gelirleri', list: 'CashTransactionIncomeSummaries' },
  { title: 'Kasa Gelir Detayları', list: 'CashTransactionIncomeDetailSummaries' },
  { title: 'Kasa Giderleri', list: 'CashTransactionExpenseSummaries' },
  { title: 'Kasa Özeti', list: 'CashSummaries' },
  { title: 'Kasa Detay Özeti', list: 'CashDetailSummaries' },
];
