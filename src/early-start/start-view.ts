/**
 * The first tab as the app will draw it, in plain DOM: the header with the branch and the periods,
 * today's end-of-day report and the tab bar. It is drawn by the start script from the start's own
 * answer, hundreds of milliseconds before the app's code has run on a phone, and lies above the
 * app until the app has drawn the same screen. It answers no taps: the app's screen takes over.
 */
import type { BranchEntry } from '../app/services/account';
import { formatAmount } from '../app/services/amount-format';
import type { EndOfDayAnswer } from '../app/services/report-models';
import { PERIOD_LABELS } from '../app/header/period-labels';
import {
  ALL_BRANCHES_TITLE,
  MAIN_ROWS,
  MAIN_TITLE,
  SECTIONS,
} from '../app/tab1/end-of-day-sections';
import { TAB_BUTTONS } from '../app/tabs/tab-buttons';
import { el, icon, image, startViewLayer } from './start-dom';

export interface StartViewContent {
  answer: EndOfDayAnswer;
  /** The stored branch list; the header shows a branch choice with more than one. */
  branchs: BranchEntry[] | null;
  branchId: number;
}

function line(name: string, value: string): HTMLElement {
  const row = el('div', 'line');
  row.append(el('span', 'name', name), el('span', 'value', value));
  return row;
}

function header(content: StartViewContent): HTMLElement {
  const bar = el('div', 'start-header');
  const top = el('div', 'top-row');
  const logo = image('logo', 'assets/images/logo.svg', 150, 50, '');
  const gear = el('span', 'cell gear');
  gear.appendChild(icon('settings-sharp'));
  top.append(el('span', 'cell'), logo, gear);
  bar.appendChild(top);

  const branchs = content.branchs ?? [];
  if (branchs.length > 1) {
    const row = el('div', 'branch-row');
    const select = el('div', 'start-select');
    const chosen = branchs.find((entry) => entry.id === content.branchId);
    select.append(el('span', 'start-select-text', chosen?.Name ?? ''), el('span', 'start-caret'));
    row.appendChild(select);
    bar.appendChild(row);
  }

  const periods = el('div', 'period-row');
  PERIOD_LABELS.forEach((label, index) => {
    periods.appendChild(el('span', index === 0 ? 'period active' : 'period', label));
  });
  const calendar = el('span', 'period');
  calendar.appendChild(icon('calendar'));
  periods.appendChild(calendar);
  bar.appendChild(periods);
  return bar;
}

function report({ answer, branchs }: StartViewContent): HTMLElement {
  const body = el('div', 'start-report');
  const main = el('article', 'report-card');
  const head = el('header', 'card-header');
  head.append(
    el('h2', 'report-title', MAIN_TITLE),
    el('p', 'card-subtitle', answer.Report.ReportName ?? ''),
  );
  const rows = el('div', 'card-content');
  for (const row of MAIN_ROWS)
    rows.appendChild(line(row.label, String(answer.Report[row.field] ?? '')));
  main.append(head, rows);
  body.appendChild(main);

  for (const section of SECTIONS) {
    const items = answer.Report[section.list];
    if (items.length === 0) continue;
    const card = el('article', 'report-card section');
    const list = el('div', 'card-content');
    for (const item of items) list.appendChild(line(item.name ?? '', item.amount ?? ''));
    card.append(el('h2', 'section-title', section.title), list);
    body.appendChild(card);
  }

  // As the report store decides it: the last entry of the list.
  if (branchs?.at(-1)?.multibranch) {
    const card = el('article', 'report-card section all-branches');
    const total = el('div', 'card-content');
    total.appendChild(el('p', 'all-branches-total', formatAmount(answer.AllBranchesTotalSales)));
    card.append(el('h2', 'section-title', ALL_BRANCHES_TITLE), total);
    body.appendChild(card);
  }
  return body;
}

function tabBar(): HTMLElement {
  const bar = el('div', 'start-tab-bar');
  TAB_BUTTONS.forEach((tab, index) => {
    const button = el('span', index === 0 ? 'start-tab selected' : 'start-tab');
    button.append(icon(tab.icon), el('span', 'start-tab-label', tab.label));
    bar.appendChild(button);
  });
  return bar;
}

/** Draws the view on top of the page, and returns it. */
export function drawStartView(content: StartViewContent): HTMLElement {
  const view = startViewLayer('tabs');
  // What it shows the app shows a moment later, to readers too. It holds nothing to focus, and
  // takes the taps meant for it: none reaches the app's screen below, unseen.
  view.setAttribute('aria-hidden', 'true');
  view.append(header(content), report(content), tabBar());
  document.body.appendChild(view);
  return view;
}
