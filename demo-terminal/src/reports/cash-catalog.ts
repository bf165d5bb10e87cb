// Names of payments, account customers and cash movements the demo branches book.

// ---- Payments -------------------------------------------------------------------------------

export interface PaymentType {
  name: string;
  /** Usual share of the takings. */
  weight: number;
  /** Where the money lands, for the detail lists. */
  channels: readonly string[];
}

export const paymentTypes: readonly PaymentType[] = [
  { name: 'Nakit', weight: 24, channels: ['Ana Kasa', 'Bar Kasası'] },
  {
    name: 'Kredi Kartı',
    weight: 52,
    channels: ['Garanti BBVA', 'İş Bankası', 'Yapı Kredi', 'Akbank', 'Ziraat Bankası'],
  },
  { name: 'Yemek Kartı (Multinet)', weight: 8, channels: ['Multinet POS'] },
  { name: 'Sodexo', weight: 6, channels: ['Pluxee POS'] },
  { name: 'Ticket Restaurant', weight: 5, channels: ['Edenred POS'] },
  { name: 'Havale/EFT', weight: 3, channels: ['Ziraat Bankası', 'Vakıfbank'] },
];

export const accountPaymentName = 'Açık Hesap';

export const bulkBanks = [
  'Garanti BBVA',
  'İş Bankası',
  'Yapı Kredi',
  'Akbank',
  'Ziraat Bankası',
  'Vakıfbank',
  'Halkbank',
  'QNB',
  'DenizBank',
  'TEB',
  'ING',
  'Kuveyt Türk',
];

// ---- Account customers ----------------------------------------------------------------------

export const accountCustomers = [
  'Yıldız İnşaat Ltd. Şti.',
  'Akdeniz Lojistik A.Ş.',
  'Boğaziçi Sigorta Acentesi',
  'Demir Mimarlık Ltd. Şti.',
  'Kuzey Tekstil San. ve Tic. A.Ş.',
  'Ege Tarım Ürünleri Ltd. Şti.',
  'Mavi Yazılım A.Ş.',
  'Özkan Hukuk Bürosu',
  'Çınar Diş Polikliniği',
  'Karadeniz Nakliyat',
  'Atlas Emlak Danışmanlık',
  'Güneş Eczanesi',
];

const companyWords = [
  'Yıldız',
  'Akdeniz',
  'Boğaziçi',
  'Demir',
  'Kuzey',
  'Ege',
  'Mavi',
  'Özkan',
  'Çınar',
  'Karadeniz',
  'Atlas',
  'Güneş',
  'Toros',
  'Anka',
  'Marmara',
  'Kartal',
  'Aydın',
  'Doğan',
];
const companySectors = [
  'İnşaat',
  'Lojistik',
  'Tekstil',
  'Yazılım',
  'Gıda',
  'Otomotiv',
  'Enerji',
  'Turizm',
  'Mimarlık',
  'Medikal',
  'Danışmanlık',
  'Matbaa',
  'Mobilya',
  'Elektrik',
];
const companyForms = ['Ltd. Şti.', 'A.Ş.', 'San. ve Tic. Ltd. Şti.'];

/** Hundreds of distinct company names for the benchmark branch. */
export function bulkAccountCustomers(count: number): string[] {
  const names: string[] = [];
  for (const form of companyForms) {
    for (const sector of companySectors) {
      for (const word of companyWords) {
        if (names.length === count) return names;
        names.push(`${word} ${sector} ${form}`);
      }
    }
  }
  return names;
}

// ---- Cash income and expenses ---------------------------------------------------------------

export interface CashCategory {
  name: string;
  payment: string;
  minLira: number;
  maxLira: number;
  notes: readonly string[];
  /** How often it shows up among a day's transactions. */
  weight: number;
}

export const incomeCategories: readonly CashCategory[] = [
  {
    name: 'Bahşiş kasası',
    payment: 'Nakit',
    minLira: 50,
    maxLira: 650,
    notes: ['Öğle vardiyası', 'Akşam vardiyası', 'Garsonlar ortak kasa'],
    weight: 5,
  },
  {
    name: 'Kasa açılış devri',
    payment: 'Nakit',
    minLira: 500,
    maxLira: 3000,
    notes: ['Önceki günden devir', 'Sabah açılışı'],
    weight: 3,
  },
  {
    name: 'Atık yağ satışı',
    payment: 'Nakit',
    minLira: 150,
    maxLira: 900,
    notes: ['Geri dönüşüm firması – 40 lt', 'Aylık teslim'],
    weight: 1,
  },
  {
    name: 'Catering ön ödemesi',
    payment: 'Havale/EFT',
    minLira: 1500,
    maxLira: 12000,
    notes: ['Yıldız İnşaat toplantı yemeği', 'Nişan organizasyonu', 'Okul gezisi – 40 kişi'],
    weight: 1,
  },
  {
    name: 'Etkinlik kaporası',
    payment: 'Kredi Kartı',
    minLira: 1000,
    maxLira: 8000,
    notes: ['Doğum günü – 25 kişi', 'Şirket yemeği kaporası', 'Mezuniyet yemeği'],
    weight: 1,
  },
];

export const expenseCategories: readonly CashCategory[] = [
  {
    name: 'Tedarikçi ödemesi – Ekmek fırını',
    payment: 'Nakit',
    minLira: 300,
    maxLira: 1500,
    notes: ['Günlük ekmek', 'Pide hamuru dahil'],
    weight: 5,
  },
  {
    name: 'Tedarikçi ödemesi – Kasap',
    payment: 'Havale/EFT',
    minLira: 3000,
    maxLira: 25000,
    notes: ['Haftalık et alımı', 'Kuzu eti – 30 kg'],
    weight: 2,
  },
  {
    name: 'Manav – Sebze meyve',
    payment: 'Nakit',
    minLira: 800,
    maxLira: 5000,
    notes: ['Hal alımı', 'Salatalık ve domates'],
    weight: 4,
  },
  {
    name: 'Personel avansı',
    payment: 'Nakit',
    minLira: 1000,
    maxLira: 5000,
    notes: ['Mehmet Usta', 'Komi Ali', 'Bulaşıkhane – Hüseyin'],
    weight: 2,
  },
  {
    name: 'Tüp gaz',
    payment: 'Nakit',
    minLira: 900,
    maxLira: 2700,
    notes: ['3 adet 45 kg', 'Acil sipariş'],
    weight: 2,
  },
  {
    name: 'Temizlik malzemesi',
    payment: 'Kredi Kartı',
    minLira: 200,
    maxLira: 1500,
    notes: ['Deterjan ve eldiven', 'Aylık sipariş'],
    weight: 2,
  },
  {
    name: 'Su damacana',
    payment: 'Nakit',
    minLira: 100,
    maxLira: 400,
    notes: ['10 adet'],
    weight: 2,
  },
  {
    name: 'Elektrik faturası',
    payment: 'Havale/EFT',
    minLira: 4000,
    maxLira: 15000,
    notes: ['Aylık fatura'],
    weight: 1,
  },
  {
    name: 'Tamir bakım – Soğutucu',
    payment: 'Havale/EFT',
    minLira: 1500,
    maxLira: 6000,
    notes: ['Servis ücreti ve parça'],
    weight: 1,
  },
  {
    name: 'Kırtasiye',
    payment: 'Nakit',
    minLira: 50,
    maxLira: 400,
    notes: ['Adisyon rulosu', 'Fiş kağıdı'],
    weight: 1,
  },
];

/** A supplier paying back an overcharge. It is booked with the expenses, as a negative amount. */
export const expenseRefund: CashCategory = {
  name: 'İade – Tedarikçi fazla tahsilatı',
  payment: 'Nakit',
  minLira: -1500,
  maxLira: -200,
  notes: ['Hatalı fatura düzeltmesi'],
  weight: 0,
};
