import { checkProductSalesAnswer } from '../services/report-store/report-checks';
import { ProductSearch } from './product-search';

const reportOf = (names: string[]) =>
  checkProductSalesAnswer({
    Report: { Products: names.map((Name, at) => ({ Name, Quantity: at, TotalAmount: at })) },
  })!.Report;

describe('ProductSearch', () => {
  it('starts each new answer in the order received, and keeps the text across answers', () => {
    const search = new ProductSearch();
    const first = reportOf(['Ayran', 'Adana']);
    search.answerShown(first);
    search.text.set('a');
    search.order.set('Tutar');
    // The five slides tell of the same answer: the owner's order stays.
    search.answerShown(first);
    expect(search.order()).toBe('Tutar');
    search.answerShown(reportOf(['Ayran']));
    expect([search.text(), search.order()]).toEqual(['a', 'Geliş']);
    search.order.set('Adet');
    // After an empty slide, even the same answer again is a new one on screen.
    search.answerShown(undefined);
    search.order.set('Adet');
    search.answerShown(first);
    expect(search.order()).toBe('Geliş');
  });

  it('finds with its text and order, and forgets both for a new account', () => {
    const search = new ProductSearch();
    const report = reportOf(['Su', 'Çay', 'Sıcak Çikolata']);
    search.text.set('ç');
    search.order.set('Tutar');
    expect(search.find(report).report.Products.map((line) => line.Name)).toEqual([
      'Sıcak Çikolata',
      'Çay',
    ]);
    search.clear();
    expect([search.text(), search.order()]).toEqual(['', 'Geliş']);
    expect(search.find(report).report).toBe(report);
  });
});
