import { checkProductSalesAnswer } from '../services/report-store/report-checks';
import { productSalesSheet, productSalesText } from './product-sales-share';

const context = {
  branch: 'Merkez',
  period: { label: 'Bugün', from: '2026-12-23', to: '2026-12-23' },
};

function reportOf(raw: Record<string, unknown>) {
  const answer = checkProductSalesAnswer({ Report: raw });
  if (!answer) throw new Error('fixture holds no report');
  return answer.Report;
}

const products = [
  { Name: 'Ayran', Quantity: 40, TotalAmount: 1200, Portion: 'Normal' },
  { Name: 'Adana Kebap', Quantity: 1.5, TotalAmount: 2000.125, Portion: 'Yarım' },
  { Name: 'Su', Quantity: 90, TotalAmount: 900 },
  { Name: 'İskender', Quantity: 12, TotalAmount: 5400, Portion: '1,5 Porsiyon' },
  { Name: 'Pide "Özel"; kaşarlı', Quantity: 3, TotalAmount: 1200 },
  { Name: 'İade', Quantity: -1, TotalAmount: -150 },
  ...Array.from({ length: 7 }, (_, i) => ({
    Name: `Ürün ${i + 1}`,
    Quantity: 1,
    TotalAmount: 100 - i,
  })),
];
const REPORT = reportOf({
  ReportName: 'Merkez',
  ProductGroups: [
    { Name: 'Kebaplar', Quantity: 13.5, TotalAmount: 7400.125 },
    { Name: 'İçecekler', Quantity: 130, TotalAmount: 2100, Portion: 'Büyük' },
  ],
  ProductGroupsTotal: { TotalAmount: 9500.125 },
  Products: products,
  ProductsTotal: { TotalAmount: 10949.125 },
});

describe('productSalesText', () => {
  it('holds the head, the totals as drawn and the ten products that brought the most', () => {
    expect(productSalesText(REPORT, context)).toEqual({
      title: 'Ürün Satış Raporları – Merkez',
      text: [
        'Ürün Satış Raporları',
        'Şube: Merkez',
        'Dönem: Bugün (23.12.2026)',
        '',
        'Ürün Grupları – Toplam: 9,500.13 ₺',
        'Ürünler – Toplam: 10,949.13 ₺',
        '',
        'En çok satan ürünler (Tutar)',
        '1. İskender (1,5 Porsiyon): 12 Adet, 5,400.00 ₺',
        '2. Adana Kebap (Yarım): 1.5 Adet, 2,000.13 ₺',
        // Equal amounts keep the order received.
        '3. Ayran: 40 Adet, 1,200.00 ₺',
        '4. Pide "Özel"; kaşarlı: 3 Adet, 1,200.00 ₺',
        '5. Su: 90 Adet, 900.00 ₺',
        '6. Ürün 1: 1 Adet, 100.00 ₺',
        '7. Ürün 2: 1 Adet, 99.00 ₺',
        '8. Ürün 3: 1 Adet, 98.00 ₺',
        '9. Ürün 4: 1 Adet, 97.00 ₺',
        '10. Ürün 5: 1 Adet, 96.00 ₺',
      ].join('\n'),
    });
  });

  it('names only the totals of the lists the screen shows', () => {
    const groupsOnly = reportOf({
      ProductGroups: [{ Name: 'Kebaplar' }],
      ProductsTotal: { TotalAmount: 5 },
    });
    expect(productSalesText(groupsOnly, context).text.split('\n').slice(4)).toEqual([
      'Ürün Grupları – Toplam:  ₺',
    ]);
    expect(productSalesText(reportOf({}), context).text).toBe(
      'Ürün Satış Raporları\nŞube: Merkez\nDönem: Bugün (23.12.2026)',
    );
  });
});

describe('productSalesSheet', () => {
  it('holds every line of both lists in the order received, each list with its total row', () => {
    const sheet = productSalesSheet(REPORT, context);
    expect(sheet.name).toBe('Urun-Satis-Raporlari_Merkez_2026-12-23.csv');
    const lines = sheet.content.split('\r\n');
    expect(lines).toEqual([
      '\uFEFFBölüm;Ad;Porsiyon;Adet;Fiyat',
      'Ürün Grupları;Kebaplar;;13,5;7400,125',
      // A portion on a group line is not read, as on screen.
      'Ürün Grupları;İçecekler;;130;2100',
      'Ürün Grupları;Toplam;;;9500,125',
      'Ürünler;Ayran;;40;1200',
      'Ürünler;Adana Kebap;Yarım;1,5;2000,125',
      'Ürünler;Su;;90;900',
      'Ürünler;İskender;1,5 Porsiyon;12;5400',
      'Ürünler;"Pide ""Özel""; kaşarlı";;3;1200',
      'Ürünler;İade;;-1;-150',
      ...Array.from({ length: 7 }, (_, i) => `Ürünler;Ürün ${i + 1};;1;${100 - i}`),
      'Ürünler;Toplam;;;10949,125',
      '',
    ]);
  });

  it('keeps a line without members as empty cells, and leaves out an empty list', () => {
    const lines = productSalesSheet(reportOf({ Products: [{}] }), context).content.split('\r\n');
    expect(lines).toEqual([
      '\uFEFFBölüm;Ad;Porsiyon;Adet;Fiyat',
      'Ürünler;;;;',
      'Ürünler;Toplam;;;',
      '',
    ]);
  });
});
