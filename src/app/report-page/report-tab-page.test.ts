/*
 * Runs the same cases against two report tab pages, to check when a page asks for a report and
 * when it moves its slides. The request layer and the frame are replaced by recorders, while the
 * store and the event bus are the real ones, so the count of requests also shows what came from
 * the cache. A test opens a page with `open`, sends it an event, an output or an answer, then
 * reads the posts, the moves or the store.
 */
import { Component, EventEmitter, Output, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AccountRecord } from '../services/gateway/account';
import { APP_SETTINGS } from '../services/gateway/settings';
import type { PostResult } from '../services/gateway/terminal-client';
import { Events } from '../services/events';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { Overlays } from '../services/ui/overlays';
import { RecordedOverlays } from '../services/ui/recorded-overlays.testing';
import { Tab2Page } from '../tab2/tab2-page';
import { Tab4Page } from '../tab4/tab4-page';
import { ReportFrame } from './report-frame';

const RECORD: AccountRecord = {
  email: 'tek@demo.test',
  password: 'demo1234',
  localPw: 'demo1234',
  branchId: 1001,
  askPassword: 0,
  customerBranchs: [],
  thename: 'Ahmet',
  selectedText: 'Lezzet Durağı / Merkez',
};

class FakeServis {
  readonly posts: { path: string; code: number; answer(result: PostResult): void }[] = [];
  /**
   * Each call hands out a fresh copy, so a change made to the account in one test cannot reach the
   * next.
   */
  getAccount = async () => [structuredClone(RECORD)];
  getBranchs = async () => null;
  onStoreChangedElsewhere = (): void => undefined;
  keepReport = async () => true;
  keptReport = async () => null;
  /**
   * The request stays pending until the test calls `answer` on its entry. The entry itself is
   * added before this method returns, since a promise runs its function at once.
   */
  PostReportRequest(path: string, body: { ReportDate: { ReportDateType: number } }) {
    return new Promise<PostResult>((resolve) =>
      this.posts.push({ path, code: body.ReportDate.ReportDateType, answer: resolve }),
    );
  }
}

/** The slides of the frame: where they are, and the moves asked of them. */
class FakeSlides {
  /**
   * Stays 0, because `moveTo` only records. No move arrives by itself: a test that needs an
   * arrival emits `slideChanged` on the frame.
   */
  activeIndex = 0;
  readonly moves: number[] = [];
  /**
   * The page subscribes to this as soon as its view exists, so the fake needs it even though no
   * test emits it.
   */
  readonly swipeFailed = new EventEmitter<void>();
  moveTo(index: number): void {
    this.moves.push(index);
  }
}

/** Stands for the frame of a report tab: its slides and its two outputs, nothing drawn. */
@Component({
  selector: 'app-report-frame',
  template: '',
  providers: [{ provide: ReportFrame, useExisting: FakeFrame }],
})
class FakeFrame {
  readonly fakeSlides = new FakeSlides();
  @Output() readonly refresh = new EventEmitter<unknown>();
  @Output() readonly slideChanged = new EventEmitter<number>();
  /**
   * The page finds this component through the `ReportFrame` token provided above, and reaches the
   * slides by calling this method.
   */
  slides(): FakeSlides {
    return this.fakeSlides;
  }
}

/**
 * A timer task runs after the promise callbacks already queued, so chains of resolved promises
 * have finished by then. Under fake timers it would not resolve until the clock is advanced.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const report = (name: string) => ({
  ok: true as const,
  size: 0,
  answer: { Report: { ReportName: name } },
});

/**
 * The order matters: the store's index is set before the page is made, because the page decides by
 * it whether to fetch today's report. `beforeView` runs once the page listens to events but before
 * its first change detection, when it has no frame yet.
 */
async function open(page: Type<unknown>, index = 0, beforeView?: (events: Events) => void) {
  const servis = new FakeServis();
  TestBed.configureTestingModule({
    providers: [
      { provide: Servis, useValue: servis },
      { provide: Overlays, useValue: new RecordedOverlays() },
      { provide: Router, useValue: { navigate: async () => true } },
      {
        provide: APP_SETTINGS,
        useValue: { terminalBaseUrl: '/', ApiUsername: 'app', ApiPassword: 'app-pw' },
      },
    ],
  });
  // `set` replaces the whole list of imports, so the page's `app-report-frame` tag is matched by
  // the fake.
  TestBed.overrideComponent(page, { set: { imports: [FakeFrame] } });
  const store = TestBed.inject(StorageService);
  await store.ENTER();
  store.index = index;
  const events = TestBed.inject(Events);
  const active: number[] = [];
  // Subscribed before the page is made, so no slide it announces is missed.
  events.subscribe('ActiveSlide', (slide) => active.push(slide));
  const fixture = TestBed.createComponent(page);
  beforeView?.(events);
  fixture.detectChanges();
  await settle();
  const frame = () => fixture.debugElement.query((node) => node.name === 'app-report-frame');
  const fake = () => frame().componentInstance as FakeFrame;
  return { fixture, store, events, servis, active, fake };
}

describe.each([
  ['Tab2Page', Tab2Page, 'tab2', 'report/GetProductSalesReport'],
  ['Tab4Page', Tab4Page, 'tab4', 'report/GetCashReport'],
] as const)('%s, as every report tab', (_name, page, tab, path) => {
  it.each([
    ['"Bugün" is in front: today’s report at once', 0, [1]],
    ['another period is in front: nothing, the move that follows asks', 2, []],
  ])('made while %s', async (_case, index, codes) => {
    const { servis } = await open(page, index);
    expect(servis.posts.map((post) => post.code)).toEqual(codes);
    // `every` also holds for an empty list, so in the second case the line above does the
    // checking.
    expect(servis.posts.every((post) => post.path === path)).toBe(true);
  });

  it.each([
    [1, 2],
    [3, 4],
    [4, 5],
  ])(
    'slide %i arrives: the period is set, the headers told, code %i asked for',
    async (slide, code) => {
      // Opened on index 2, the page posts nothing of its own, so the one post found below belongs
      // to the arrival.
      const { fake, store, servis, active } = await open(page, 2);
      fake().slideChanged.emit(slide);
      expect(store.index).toBe(slide);
      expect(active).toEqual([slide]);
      expect(servis.posts.map((post) => [post.path, post.code])).toEqual([[path, code]]);
    },
  );

  it('a slide that arrives on a period already fetched shows it from the cache', async () => {
    const { fake, servis } = await open(page, 0);
    // The first post is the one made at opening, for code 1. Its answer fills the cache, so
    // arriving on slide 1 posts code 2, and coming back to slide 0 adds nothing.
    servis.posts[0].answer(report('bugün'));
    await settle();
    fake().slideChanged.emit(1);
    fake().slideChanged.emit(0);
    expect(servis.posts.map((post) => post.code)).toEqual([1, 2]);
  });

  it.each([
    ['"ChangeSlide"', 'ChangeSlide'],
    ['its own "NavigateToSlide"', `NavigateToSlide${tab}`],
  ] as const)('%s moves the slides', async (_case, topic) => {
    const { fake, events } = await open(page, 0);
    events.publish(topic, 3);
    expect(fake().fakeSlides.moves).toEqual([3]);
  });

  it('a move asked for before its view exists is made once it does', async () => {
    // With no frame to move, the page keeps index 2 as its pending move and makes it in
    // `ngAfterViewInit`.
    const { fake } = await open(page, 0, (events) => events.publish('ChangeSlide', 2));
    expect(fake().fakeSlides.moves).toEqual([2]);
  });

  it.each([
    ['shows what it was given: no request', () => undefined, 0],
    [
      'shows another branch’s answer: its period fetched anew',
      (store: StorageService) => (store.customerBranchId = 1002),
      1,
    ],
  ])('brought to the front on its period, when it %s', async (_c, change, asks) => {
    const { events, servis, store } = await open(page, 0);
    servis.posts[0].answer(report('bugün'));
    await settle();
    change(store);
    store.true();
    // The fake slides are on 0 already, so no arrival will check the period. The page has to
    // compare what it shows by itself, and fetches only when that differs.
    events.publish(`NavigateToSlide${tab}`, 0);
    // The 1 is the request made at opening.
    expect(servis.posts).toHaveLength(1 + asks);
  });

  it('a pull fetches the period in front, and closes its indicator 200 ms later', async () => {
    const { fake, servis, store } = await open(page, 0);
    // Switched on only after `open`, whose `settle` needs a real timer.
    vi.useFakeTimers();
    try {
      store.index = 3;
      const complete = vi.fn(async () => undefined);
      fake().refresh.emit({ target: { complete } });
      // Code 1 was posted at opening, and code 4 is the pull's, taken from the store's index 3.
      expect(servis.posts.map((post) => post.code)).toEqual([1, 4]);
      vi.advanceTimersByTime(199);
      expect(complete).not.toHaveBeenCalled();
      // The answer has not come. The indicator closes all the same.
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, or the `settle` of a later test would hang.
      vi.useRealTimers();
    }
  });
});
