import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { TabName } from '../src/app/services/report-store/periods';

/** The scrolling element of ion-content is inside its shadow root. */
interface ScrollingContent {
  getScrollElement(): Promise<HTMLElement>;
}

/** One drawn item of a report, with the texts it shows (raw text content). */
interface ReadItem {
  index: number;
  kind: string;
  texts: Record<string, string | null>;
}

/** One card as the owner reads it from top to bottom. */
export interface ReadCard {
  label: string | null;
  title?: string | null;
  subtitle?: string | null;
  heading?: string | null;
  heads?: string[];
  lines: Record<string, string | null>[];
  total?: string | null;
  allBranchesTotal?: string | null;
}

/** A text as it reads, with runs of white space as one space and none at the ends. */
export const normal = (text: string | null) =>
  text === null ? null : text.replace(/\s+/g, ' ').trim();

/** The items of the active slide now drawn, read in the page. */
function readDrawn(page: Page, tab: TabName): Promise<ReadItem[]> {
  return page.locator(`app-${tab} swiper-slide.swiper-slide-active`).evaluate((slide) =>
    Array.from(slide.querySelectorAll<HTMLElement>('[data-index]'), (item) => {
      const text = (selector: string) => item.querySelector(selector)?.textContent ?? null;
      const kind = ['card-gap', 'card-header', 'section-title', 'heads', 'line', 'entry', 'total']
        .concat(['all-branches-total', 'card-end'])
        .find((name) => item.classList.contains(name))!;
      const texts: Record<string, string | null> = {};
      if (kind === 'card-header') {
        texts['title'] = text('.report-title');
        texts['subtitle'] = text('.card-subtitle');
      } else if (kind === 'section-title' || kind === 'all-branches-total') {
        texts['text'] = item.textContent;
      } else if (kind === 'heads') {
        texts['heads'] = Array.from(item.children, (cell) => cell.textContent).join('|');
      } else if (kind === 'line' || kind === 'entry') {
        for (const name of ['name', 'value', 'quantity', 'amount', 'note', 'portion']) {
          if (item.querySelector(`.${name}`)) texts[name] = text(`.${name}`);
        }
        if (kind === 'entry' && !('note' in texts)) texts['note'] = null;
      } else if (kind === 'total') {
        texts['text'] = item.textContent;
      }
      texts['label'] = item.closest('article')?.getAttribute('aria-label') ?? null;
      return { index: Number(item.dataset['index']), kind, texts };
    }),
  );
}

async function scrollTop(page: Page, tab: TabName) {
  return page.locator(`app-${tab} ion-content`).evaluate(async (element) => {
    const scroller = await (element as unknown as ScrollingContent).getScrollElement();
    return {
      top: scroller.scrollTop,
      end: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
      step: Math.round(scroller.clientHeight * 0.7),
    };
  });
}

/**
 * Reads the report of the slide in view from its first item to its last. It scrolls down with the
 * wheel as the owner would, since only the items on screen are drawn at any time.
 */
export async function readReport(page: Page, tab: TabName): Promise<ReadCard[]> {
  const content = page.locator(`app-${tab} ion-content`);
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const items = new Map<number, ReadItem>();
  for (let steps = 0; ; steps++) {
    for (const item of await readDrawn(page, tab)) items.set(item.index, item);
    const { end, step, top } = await scrollTop(page, tab);
    if (end) break;
    expect(steps, 'the report ends').toBeLessThan(500);
    await page.mouse.wheel(0, step);
    await expect.poll(async () => (await scrollTop(page, tab)).top).not.toBe(top);
  }
  const ordered = [...items.values()].sort((a, b) => a.index - b.index);
  expect(ordered[0]?.index, 'read from the top').toBe(0);
  expect(
    ordered.every((item, at) => item.index === ordered[0].index + at),
    'every item was drawn on the way',
  ).toBe(true);
  const cards: ReadCard[] = [];
  for (const { kind, texts } of ordered) {
    if (kind === 'card-gap') {
      cards.push({ label: null, lines: [] });
      continue;
    }
    const card = cards[cards.length - 1];
    card.label = texts['label'];
    if (kind === 'card-header')
      Object.assign(card, { title: texts['title'], subtitle: texts['subtitle'] });
    else if (kind === 'section-title') card.heading = texts['text'];
    else if (kind === 'heads') card.heads = texts['heads']!.split('|');
    else if (kind === 'line' || kind === 'entry') {
      const { label: _label, ...line } = texts;
      card.lines.push(line);
    } else if (kind === 'total') card.total = normal(texts['text']);
    else if (kind === 'all-branches-total') card.allBranchesTotal = texts['text'];
  }
  return cards;
}
