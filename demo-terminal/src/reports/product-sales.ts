/*
 * Makes up a plausible product sales report from nothing but a branch, a period and a ticket
 * count. The branch's menu comes from one seeded random stream, and the quantities sold come from
 * a second stream that is also keyed on the period, so the same question gets the same figures.
 * Each line is rounded to whole kurus first, and group and report totals are then summed from
 * those rounded lines, which makes them agree exactly. Lira appear only when the answer is
 * assembled.
 */
import type { DemoBranch } from '../accounts';
import { kurusToLira, liraToKurus, sumKurus } from '../money';
import type { ProductSalesLine, ProductSalesReport } from '../protocol';
import { SeededRandom } from '../random';
import {
  bulkCatalog,
  catalogGroups,
  menuGroups,
  type CatalogGroup,
  type PortionName,
} from './menu-catalog';
import type { ReportPeriod } from './period';

/**
 * `popularity` is a relative weight. Only its share of the menu's total matters, so the weights
 * need not add up to anything.
 */
interface MenuItem {
  name: string;
  portion: PortionName;
  unitKurus: number;
  byWeight: boolean;
  popularity: number;
}

interface MenuGroup {
  name: string;
  items: MenuItem[];
}

const portionPriceFactor: Readonly<Record<string, number>> = {
  Yarım: 0.6,
  '1,5 Porsiyon': 1.5,
  Büyük: 1.4,
};

// Drinks and soup go with nearly every ticket. The grill plate does not.
const groupAppetite: Readonly<Record<string, number>> = {
  İçecekler: 2.4,
  'Sıcak İçecekler': 2,
  Çorbalar: 1.3,
  Salatalar: 0.9,
  Tatlılar: 0.8,
};

function catalogFor(branch: DemoBranch): CatalogGroup[] {
  if (branch.menu === 'buyuk') return bulkCatalog();
  return menuGroups[branch.menu].flatMap((name) => catalogGroups[name] ?? []);
}

/** The branch's own menu and prices. They are fixed per branch, whatever the period. */
function branchMenu(branch: DemoBranch): MenuGroup[] {
  // The seed holds no period, which keeps prices equal across reports. The draws below are taken
  // in sequence, so adding, removing or reordering one changes every later price and weight of the
  // branch.
  const random = new SeededRandom(`menu|${branch.id}`);
  const priceFactor = random.between(0.9, 1.25);
  return catalogFor(branch).map((group) => {
    const baseName = group.name.split(' – ')[0] ?? group.name;
    const appetite = groupAppetite[baseName] ?? 1;
    const offered = group.products.filter(() => branch.bulk || random.chance(0.85));
    const items = offered.flatMap((product) => {
      // Squaring spreads the weights: a draw of 0.2 becomes 0.04 while 1 stays 1, so a few
      // products lead and many sell little.
      const popularity = appetite * random.between(0.2, 1) ** 2;
      return product.portions.map((portion, index) => {
        // A null or missing portion, or one without an entry in the table, keeps the full price.
        const factor = (portion && portionPriceFactor[portion]) || 1;
        const step = product.byWeight ? 50 : 5;
        // Prices land on a round step. With a step of 5, 100 lira × 1.1 × 0.6 is 66, which becomes
        // 65.
        const lira = Math.round((product.priceLira * priceFactor * factor) / step) * step;
        return {
          name: product.name,
          portion,
          unitKurus: liraToKurus(lira),
          byWeight: product.byWeight === true,
          // The ordinary portion outsells the others.
          popularity: index === 0 ? popularity : popularity * random.between(0.1, 0.35),
        };
      });
    });
    return { name: group.name, items };
  });
}

/**
 * For a weighed item, 10 expected orders with a jitter of 1 give 18 quarters, or 4.5. A bulk
 * branch sells at least one quarter or one piece.
 */
function quantitySold(random: SeededRandom, item: MenuItem, expected: number, bulk: boolean) {
  const jitter = random.between(0.6, 1.4);
  if (item.byWeight) {
    // Weighed dishes come at about 450 g per order, sold in quarter kilos.
    const quarters = Math.round(expected * 0.45 * jitter * 4);
    return Math.max(quarters, bulk ? 1 : 0) / 4;
  }
  return Math.max(Math.round(expected * jitter), bulk ? 1 : 0);
}

const byAmountDescending = (a: { kurus: number }, b: { kurus: number }) => b.kurus - a.kurus;
const roundQuantity = (quantity: number) => Math.round(quantity * 1000) / 1000;

export function buildProductSalesReport(
  reportName: string,
  branch: DemoBranch,
  period: ReportPeriod,
  tickets: number,
): ProductSalesReport {
  const random = new SeededRandom(
    `products|${branch.id}|${period.code}|${period.from}|${period.to}`,
  );
  const menu = branchMenu(branch);
  const popularityTotal = menu
    .flatMap((group) => group.items)
    .reduce((sum, item) => sum + item.popularity, 0);
  const itemsSold = tickets * random.between(2.4, 3.4);

  const groups = menu
    .map((group) => {
      const lines = group.items
        .map((item) => {
          const expected =
            popularityTotal > 0 ? (itemsSold * item.popularity) / popularityTotal : 0;
          // Zero tickets must bypass `quantitySold`, whose minimum for bulk branches would
          // otherwise report sales.
          const quantity =
            tickets > 0 ? quantitySold(random, item, expected, branch.bulk === true) : 0;
          return { item, quantity, kurus: Math.round(quantity * item.unitKurus) };
        })
        .filter((line) => line.quantity > 0)
        .sort(byAmountDescending);
      return { name: group.name, lines, kurus: sumKurus(lines.map((line) => line.kurus)) };
    })
    .filter((group) => group.lines.length > 0)
    .sort(byAmountDescending);

  const products: ProductSalesLine[] = groups.flatMap((group) =>
    group.lines.map(({ item, quantity, kurus }) => {
      const line: ProductSalesLine = {
        Name: item.name,
        Quantity: quantity,
        TotalAmount: kurusToLira(kurus),
      };
      // Undefined leaves the member out altogether, while null is sent as null.
      if (item.portion !== undefined) line.Portion = item.portion;
      return line;
    }),
  );
  const totalKurus = sumKurus(groups.map((group) => group.kurus));

  return {
    ReportName: reportName,
    ProductGroups: groups.map((group) => ({
      Name: group.name,
      Quantity: roundQuantity(group.lines.reduce((sum, line) => sum + line.quantity, 0)),
      TotalAmount: kurusToLira(group.kurus),
    })),
    ProductGroupsTotal: { TotalAmount: kurusToLira(totalKurus) },
    Products: products,
    ProductsTotal: { TotalAmount: kurusToLira(totalKurus) },
  };
}
