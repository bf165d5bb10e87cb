// The floors: our plain pages, and the stack's own floor, a minimal Angular and Ionic app. Both are
// written next to the app's build, so they load from the same server.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { reportRequest } from './figures/phone';

const MAIN_ROWS: [string, string][] = [
  ['Toplam Satış', 'TotalSalesAmountStr'],
  ['Ödenmez', 'TotalNoPaymentAmountStr'],
  ['Net Satış', 'TotalNetPaymentAmountStr'],
  ['Açık Hesap', 'TotalAccountPaymentAmountStr'],
  ['Toplam Tahsilat', 'TotalPaymentAmountStr'],
  ['İndirim', 'TotalDiscountAmountStr'],
  ['İkram', 'TotalGiftedAmountStr'],
  ['İptal', 'TotalVoidedAmountStr'],
  ['Adisyon Adedi', 'TicketCount'],
  ['Adisyon Ort.', 'TicketAverageAmountStr'],
  ['Açık Adisyon Sayısı', 'OpenTicketCount'],
  ['Açık Adisyon Toplamı', 'OpenTicketAmountStr'],
  ['Kişi Sayısı', 'CustomerCount'],
  ['Kişi Ort.', 'CustomerAverageAmountStr'],
  ['Toplam Servis Tutarı', 'TotalServiceAmountStr'],
];

/** The end-of-day request of the small account, and the labels of the report's 15 rows. */
const endOfDay = () => ({ request: reportRequest('tek@demo.test', 1), labels: MAIN_ROWS });

/**
 * The stack's floor is built once per first screen: the tab shell with its first tab, and the
 * sign-in. Each build holds its one screen, as the least the stack can load for it. It is a
 * project of its own in angular.json, built by the CLI with the app's own builder and settings, so
 * it moves with the app's Angular, Ionic and build options, with no second install.
 */
export function buildStackFloor(): void {
  for (const configuration of ['signed-in', 'signed-out']) {
    execFileSync('npx', ['ng', 'build', 'stack-floor', '--configuration', configuration], {
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
  }
}

export function writeFloors(www: string): void {
  const target = join(www, '__bench');
  mkdirSync(target, { recursive: true });
  const { request, labels } = endOfDay();
  const fill = (file: string) =>
    readFileSync(join('bench/floors', file), 'utf8')
      .replace('__REQUEST__', JSON.stringify(request))
      .replace('__LABELS__', JSON.stringify(labels));
  for (const file of ['end-of-day.html', 'cached-switch.html']) {
    writeFileSync(join(target, file), fill(file));
  }
  cpSync('bench/floors/signin.html', join(target, 'signin.html'));
  cpSync('bench/floors/seed.html', join(target, 'seed.html'));
  for (const screen of ['stack-tabs', 'stack-signin']) {
    const index = join(target, screen, 'index.html');
    // Written as text inside a data element, so "<" must not close it.
    const data = JSON.stringify(endOfDay()).replaceAll('<', '\\u003c');
    const page = readFileSync(index, 'utf8').replace(
      /(<script type="application\/json" id="bench-data">)[\s\S]*?(<\/script>)/,
      (_, open: string, close: string) => `${open}${data}${close}`,
    );
    writeFileSync(index, page);
  }
}
