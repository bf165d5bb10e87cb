import type { IconName } from '../icons/icon-paths';
import type { TabName } from '../services/report-store/periods';

/** The tab bar's three buttons, in order. The page's start script draws the same bar. */
export const TAB_BUTTONS: readonly { tab: TabName; icon: IconName; label: string }[] = [
  { tab: 'tab1', icon: 'home', label: 'Ana Sayfa' },
  { tab: 'tab2', icon: 'cart', label: 'Ürün Satışları' },
  { tab: 'tab4', icon: 'business', label: 'Kasa Hareketleri' },
];
