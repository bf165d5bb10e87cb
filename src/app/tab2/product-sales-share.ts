import { formatAmount } from '../report-page/amount-format';
import { type ShareContext, reportSheet, reportText } from '../report-share/share-file';
import type { SharedFile, SharedText } from '../services/gateway/share-sheet';
import type { ProductSalesLine, ProductSalesReport } from '../services/report-store/report-models';
import { FindableList } from './product-find';
import { portionOf, quantityText } from './product-sales-view';

/** The title of the report, as its first card shows it. */
export const PRODUCT_SALES_TITLE = 'Ürün Satış Raporları';
/** How many of the best-selling products the text names. */
export const TOP_PRODUCTS = 10;

/** The product's name, and its portion in parentheses unless it is the ordinary one. */
function nameOf(line: ProductSalesLine): string {
  const portion = portionOf(line);
  const name = line.Name ?? '';
  return portion === undefined ? name : `${name} (${portion})`;
}

/**
 * The product-sales report as text: the total of each list the screen shows, then the products
 * that brought the most, largest first.
 */
export function productSalesText(report: ProductSalesReport, context: ShareContext): SharedText {
  const totals: string[] = [];
  if (report.ProductGroups.length > 0) {
    totals.push(`Ürün Grupları – Toplam: ${formatAmount(report.ProductGroupsTotal)}`);
  }
  if (report.Products.length > 0) {
    totals.push(`Ürünler – Toplam: ${formatAmount(report.ProductsTotal)}`);
  }
  const top = new FindableList(report.Products).find('', 'Tutar').slice(0, TOP_PRODUCTS);
  const best = top.map(
    (line, index) =>
      `${index + 1}. ${nameOf(line)}: ${quantityText(line.Quantity)} Adet, ${formatAmount(line.TotalAmount)}`,
  );
  return reportText(PRODUCT_SALES_TITLE, context, [
    totals,
    best.length > 0 ? ['En çok satan ürünler (Tutar)', ...best] : [],
  ]);
}

/** Every line of both lists in the order received, each list with its total row. */
export function productSalesSheet(report: ProductSalesReport, context: ShareContext): SharedFile {
  const lists = [
    ['Ürün Grupları', report.ProductGroups, report.ProductGroupsTotal, false],
    ['Ürünler', report.Products, report.ProductsTotal, true],
  ] as const;
  const rows = lists
    .filter(([, lines]) => lines.length > 0)
    .flatMap(([heading, lines, total, portions]) => [
      ...lines.map((line) => [
        heading,
        line.Name,
        portions ? portionOf(line) : undefined,
        line.Quantity,
        line.TotalAmount,
      ]),
      [heading, 'Toplam', undefined, undefined, total],
    ]);
  return reportSheet(
    PRODUCT_SALES_TITLE,
    context,
    ['Bölüm', 'Ad', 'Porsiyon', 'Adet', 'Fiyat'],
    rows,
  );
}
