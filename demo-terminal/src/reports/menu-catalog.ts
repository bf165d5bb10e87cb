/*
 * Holds the demo menu: product groups with prices and portions, the groups that each menu style
 * offers, and a generator for the very large menu. The products helper expands short name and
 * price pairs into full entries, and menuGroups refers to the groups by key. bulkCatalog
 * multiplies the same base groups by sales channels and name variants until it reaches fixed
 * sizes, so an edit to the base groups also changes the bulk menu.
 */
import type { MenuStyle } from '../accounts';

/**
 * Portions a product is sold in. `undefined` stands for a line that carries no `Portion` member at
 * all. `null` stands for one that carries it empty. The service sends both.
 */
export type PortionName = string | null | undefined;

/**
 * A product has one price whatever its portions. The portions array must be given even for
 * products without a portion name, where it holds a single null or undefined instead of being
 * empty.
 */
export interface CatalogProduct {
  name: string;
  priceLira: number;
  /** Sold by the kilogram, so quantities come in quarters. */
  byWeight?: boolean;
  portions: readonly PortionName[];
}

export interface CatalogGroup {
  name: string;
  products: readonly CatalogProduct[];
}

/**
 * These arrays are shared by many products, and the readonly types keep one product's portions
 * from being edited for the rest.
 */
const normal = ['Normal'] as const;
const halfOrNormal = ['Normal', 'Yarım'] as const;
const normalOrOneAndHalf = ['Normal', '1,5 Porsiyon'] as const;
const normalOrLarge = ['Normal', 'Büyük'] as const;
/**
 * This and the next list each hold one entry, so code that picks a portion still finds one. They
 * differ in whether the Portion member is sent empty or left out.
 */
const noPortion = [null] as const;
const portionLeftOut = [undefined] as const;

/**
 * Gives each listed product the same portions array. It sets no byWeight, so products sold by the
 * kilogram are written out in full among the groups.
 */
function products(portions: readonly PortionName[], list: [string, number][]): CatalogProduct[] {
  return list.map(([name, priceLira]) => ({ name, priceLira, portions }));
}

/**
 * Each key repeats the group's own name, and menuGroups looks groups up by it, so the two must
 * change together. The order of the keys matters as well: bulkCatalog walks the groups in this
 * order and stops before using each one for its last channel.
 */
export const catalogGroups: Readonly<Record<string, CatalogGroup>> = {
  Çorbalar: {
    name: 'Çorbalar',
    products: products(halfOrNormal, [
      ['Mercimek Çorbası', 95],
      ['Ezogelin Çorbası', 95],
      ['Yayla Çorbası', 90],
      ['İşkembe Çorbası', 140],
      ['Kelle Paça Çorbası', 165],
      ['Tavuk Suyu Çorbası', 100],
    ]),
  },
  'Ana Yemekler': {
    name: 'Ana Yemekler',
    products: [
      ...products(normalOrOneAndHalf, [
        ['Kuru Fasulye', 160],
        ['Etli Nohut', 170],
        ['Etli Taze Fasulye', 190],
      ]),
      ...products(normal, [
        ['Hünkar Beğendi', 340],
        ['Karnıyarık', 220],
        ['İzmir Köfte', 240],
        ['Tas Kebabı', 290],
        ['Pilav Üstü Tavuk', 180],
      ]),
    ],
  },
  Izgaralar: {
    name: 'Izgaralar',
    products: [
      ...products(normalOrOneAndHalf, [
        ['Adana Kebap', 330],
        ['Urfa Kebap', 330],
        ['Kuzu Şiş', 390],
        ['Tavuk Şiş', 250],
      ]),
      ...products(normal, [
        ['Karışık Izgara', 520],
        ['Beyti Sarma', 380],
        ['Tavuk Kanat', 240],
      ]),
      { name: 'Kuzu Pirzola (kg)', priceLira: 1850, byWeight: true, portions: noPortion },
    ],
  },
  Pideler: {
    name: 'Pideler',
    products: [
      ...products(normal, [
        ['Kıymalı Pide', 210],
        ['Kuşbaşılı Pide', 260],
        ['Kaşarlı Pide', 190],
        ['Karışık Pide', 250],
        ['Sucuklu Yumurtalı Pide', 220],
      ]),
      ...products(portionLeftOut, [['Lahmacun', 95]]),
    ],
  },
  Mezeler: {
    name: 'Mezeler',
    products: products(normal, [
      ['Haydari', 90],
      ['Humus', 95],
      ['Acılı Ezme', 85],
      ['Patlıcan Salatası', 100],
      ['Şakşuka', 95],
      ['Atom', 110],
      ['Fava', 100],
      ['Deniz Börülcesi', 120],
    ]),
  },
  'Ara Sıcaklar': {
    name: 'Ara Sıcaklar',
    products: products(normal, [
      ['Paçanga Böreği', 190],
      ['Sigara Böreği', 140],
      ['Tereyağlı Karides', 390],
      ['Ahtapot Izgara', 520],
      ['Midye Tava', 220],
      ['Kalamar Tava', 380],
    ]),
  },
  Balıklar: {
    name: 'Balıklar',
    products: [
      { name: 'Levrek (kg)', priceLira: 1400, byWeight: true, portions: noPortion },
      { name: 'Çupra (kg)', priceLira: 1300, byWeight: true, portions: noPortion },
      { name: 'Lüfer (kg)', priceLira: 2200, byWeight: true, portions: noPortion },
      ...products(normal, [
        ['Hamsi Tava', 280],
        ['Somon Izgara', 520],
        ['Palamut Izgara', 360],
        ['Karides Güveç', 420],
      ]),
    ],
  },
  Köfteler: {
    name: 'Köfteler',
    products: [
      ...products(normalOrOneAndHalf, [
        ['Izgara Köfte', 280],
        ['Tekirdağ Köfte', 260],
        ['Kaşarlı Köfte', 290],
        ['Akçaabat Köfte', 270],
      ]),
      ...products(normal, [
        ['Sulu Köfte', 230],
        ['Köfte Ekmek', 160],
      ]),
    ],
  },
  'Yan Ürünler': {
    name: 'Yan Ürünler',
    products: [
      ...products(halfOrNormal, [
        ['Piyaz', 90],
        ['Pilav', 70],
      ]),
      ...products(normalOrLarge, [['Patates Kızartması', 85]]),
      ...products(portionLeftOut, [['Közlenmiş Biber', 45]]),
    ],
  },
  Salatalar: {
    name: 'Salatalar',
    products: products(normal, [
      ['Çoban Salata', 90],
      ['Mevsim Salata', 100],
      ['Gavurdağı Salatası', 130],
      ['Roka Salatası', 110],
    ]),
  },
  Tatlılar: {
    name: 'Tatlılar',
    products: [
      ...products(normal, [
        ['Künefe', 210],
        ['Fırın Sütlaç', 120],
        ['Kabak Tatlısı', 130],
        ['Katmer', 260],
      ]),
      ...products(portionLeftOut, [
        ['Baklava (Porsiyon)', 240],
        ['Kazandibi', 120],
      ]),
    ],
  },
  İçecekler: {
    name: 'İçecekler',
    products: [
      ...products(normalOrLarge, [
        ['Ayran', 40],
        ['Taze Sıkma Portakal Suyu', 90],
      ]),
      ...products(noPortion, [
        ['Kola', 60],
        ['Şalgam', 45],
        ['Maden Suyu', 35],
        ['Şeftali Suyu', 55],
      ]),
      ...products(portionLeftOut, [['Su', 20]]),
    ],
  },
  'Sıcak İçecekler': {
    name: 'Sıcak İçecekler',
    products: [
      ...products(normalOrLarge, [['Çay', 20]]),
      ...products(normal, [
        ['Türk Kahvesi', 75],
        ['Nescafe', 70],
        ['Bitki Çayı', 55],
        ['Salep', 90],
      ]),
    ],
  },
};

/**
 * Each name must match a key of catalogGroups exactly, Turkish letters included. Both sides are
 * typed as plain strings, so the compiler does not catch a misspelling. It does demand a list for
 * each menu style except 'buyuk', which the type excludes.
 */
export const menuGroups: Readonly<Record<Exclude<MenuStyle, 'buyuk'>, readonly string[]>> = {
  lokanta: [
    'Çorbalar',
    'Ana Yemekler',
    'Izgaralar',
    'Pideler',
    'Salatalar',
    'Tatlılar',
    'İçecekler',
    'Sıcak İçecekler',
  ],
  kebap: [
    'Çorbalar',
    'Izgaralar',
    'Pideler',
    'Mezeler',
    'Salatalar',
    'Tatlılar',
    'İçecekler',
    'Sıcak İçecekler',
  ],
  balik: [
    'Çorbalar',
    'Mezeler',
    'Ara Sıcaklar',
    'Balıklar',
    'Salatalar',
    'Tatlılar',
    'İçecekler',
    'Sıcak İçecekler',
  ],
  kofte: [
    'Çorbalar',
    'Köfteler',
    'Yan Ürünler',
    'Salatalar',
    'Tatlılar',
    'İçecekler',
    'Sıcak İçecekler',
  ],
  meyhane: ['Mezeler', 'Ara Sıcaklar', 'Balıklar', 'Salatalar', 'Tatlılar', 'İçecekler'],
};

// The benchmark branch runs many kitchens and sales channels, hence ~60 groups of ~100 products.
const bulkChannels = ['', 'Paket Servis', 'Kurumsal', 'Öğle Menüsü', 'Teras'];
/**
 * The empty first entry keeps the plain product names at the head of each group. The 25 entries
 * are just enough for the smallest base groups, whose 4 products give 25 × 4 = 100. A shorter
 * list, or a base group of 3 products, would leave a bulk group below its full size.
 */
const bulkVariants = [
  '',
  'Acılı',
  'Ev Usulü',
  'Tereyağlı',
  'Fırından',
  'Şefin',
  'Közlü',
  'Sade',
  'Bol Malzemeli',
  'Mini',
  'Çıtır',
  'Mevsim',
  'Kaşarlı',
  'Sarımsaklı',
  'Özel Soslu',
  'Odun Ateşinde',
  'Yöresel',
  'Kızartma',
  'Glutensiz',
  'Vegan',
  'Duble',
  'Çocuk',
  'Gurme',
  'Köy Usulü',
  'Anneanne Usulü',
];

/**
 * These are upper limits that the generator stops at. The lists above can supply 5 channels × 13
 * base groups = 65 groups, so 60 is reached.
 */
export const bulkGroupCount = 60;
export const bulkProductsPerGroup = 100;

/**
 * Builds new groups and products on each call and leaves catalogGroups as it was. The result is
 * the same each time, since nothing random is involved.
 */
export function bulkCatalog(): CatalogGroup[] {
  const bases = Object.values(catalogGroups);
  const groups: CatalogGroup[] = [];
  for (const channel of bulkChannels) {
    for (const base of bases) {
      // Checked before a group is built, so the count never passes the limit. The first four
      // channels give 52 groups, and the last one adds 8 before the function returns.
      if (groups.length === bulkGroupCount) return groups;
      const productsOfGroup: CatalogProduct[] = [];
      for (const variant of bulkVariants) {
        for (const product of base.products) {
          // This break leaves only the product loop. The remaining variants still run but stop at
          // their first product. A base group of 6 fills 96 places with 16 variants, and the 17th
          // adds the last 4.
          if (productsOfGroup.length === bulkProductsPerGroup) break;
          const name = variant ? `${variant} ${product.name}` : product.name;
          // The copy keeps price, portions and the by-weight mark, so only the name differs from
          // the base product. The channel is added to the group name alone, which means product
          // names repeat from one channel to the next.
          productsOfGroup.push({ ...product, name });
        }
      }
      groups.push({
        name: channel ? `${base.name} – ${channel}` : base.name,
        products: productsOfGroup,
      });
    }
  }
  return groups;
}
