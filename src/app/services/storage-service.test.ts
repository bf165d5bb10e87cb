/*
 * Runs the store against fakes of the device, the report service, the overlays, the router and the
 * app's returns to the front, and checks what it sends, keeps, publishes and says it shows. A
 * request stays open in `posts` until the test answers it, so a test decides which answer comes
 * first and what changes while one is under way. What the store publishes is recorded in `heard`,
 * and `names` reduces that to report names. `setup` only builds the store, and `entered` also
 * waits for `ENTER`, after which an ask puts its request in `posts` without a further turn.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AccountRecord, BranchEntry } from './gateway/account';
import type { KeptReport } from './gateway/kept-report';
import { Events, type AppTopics } from './events';
import { Servis } from './servis';
import { APP_SETTINGS } from './gateway/settings';
import {
  CONNECTION_ERROR_TEXT,
  LOADING_TEXT,
  NO_REPORT_TEXT,
  StorageService,
} from './storage-service';
import { FrontWatch } from './ui/front-watch';
import { NOW } from './ui/now';
import { Overlays, type LoadingHandle, type ToastPlace } from './ui/overlays';
import type { PostResult } from './gateway/terminal-client';

/**
 * One request the store has sent. Tests find it by its place in `posts`, which is the order of
 * sending, so an additional request anywhere moves the indexes that later lines rely on.
 */
interface Post {
  path: string;
  /** The body exactly as it went on the wire. */
  wire: string;
  /**
   * Parsed back from `wire` and not taken from the store's own object, so a member that JSON
   * leaves out, such as one holding undefined, is missing here too.
   */
  body: Record<string, any>;
  answer(result: PostResult): Promise<void>;
}

/**
 * Given to the store by reference, so a test can change `account` after the store is built and the
 * store's next read sees the change. Both `account` and `branchs` use null for nothing stored.
 */
class FakeServis {
  account: AccountRecord[] | null = null;
  branchs: BranchEntry[] | null = null;
  readonly posts: Post[] = [];

  /**
   * The copy keeps the store from changing `ACCOUNT`, one object shared by the tests, through the
   * record it was handed.
   */
  getAccount = async () => structuredClone(this.account);
  getBranchs = async () => structuredClone(this.branchs);

  /** The answers kept on the device, by report path and period. */
  readonly kept = new Map<string, KeptReport>();
  keepReport = async (report: KeptReport) => {
    // The key holds only path and period, as in `report/getendofdayreport 1`. A later report of
    // the same pair replaces the earlier one even if its branch, account or day differs.
    this.kept.set(`${report.path} ${report.code}`, structuredClone(report));
    return true;
  };
  /**
   * Hands back whatever lies under the key without looking at account, branch or day. Refusing a
   * report that does not fit is therefore left to the store, and the tests of kept answers depend
   * on that.
   */
  keptReport = async (path: string, code: number) =>
    structuredClone(this.kept.get(`${path} ${code}`) ?? null);

  /** What another tab's change of the device store calls. */
  readonly elsewhere: (() => void)[] = [];
  /**
   * Nothing calls these by itself. A test changes `account` first and then runs the listeners, in
   * the order a real change in another tab would be noticed.
   */
  onStoreChangedElsewhere(listener: () => void): void {
    this.elsewhere.push(listener);
  }

  /**
   * The promise does not reject: a failure arrives as a result with `ok: false`. Its executor runs
   * at once, so the request is in `posts` by the time this call returns.
   */
  PostReportRequest(path: string, body: object): Promise<PostResult> {
    // Turned into text at the moment of the call. A later change to the branch, the range or the
    // store's request object cannot alter what was recorded, so several posts of one store can be
    // compared.
    const wire = JSON.stringify(body);
    return new Promise((resolve) => {
      this.posts.push({
        path,
        wire,
        body: JSON.parse(wire),
        answer: async (result) => {
          resolve(result);
          // Lets the store finish with the answer before the test goes on to its expectations.
          // Under fake timers this wait does not end until the timers are advanced, so those tests
          // must not await `answer` directly.
          await settle();
        },
      });
    });
  }
}

/**
 * Records what the user would be shown. `open` counts loading overlays not yet closed, so 0 at the
 * end of a test shows that no request left one behind.
 */
class FakeOverlays {
  open = 0;
  readonly loadings: string[] = [];
  readonly toasts: string[] = [];
  readonly places: ToastPlace[] = [];

  loading(message: string): LoadingHandle {
    this.loadings.push(message);
    this.open++;
    // Lets a handle count down once. With two overlays open, closing the first one twice leaves
    // `open` at 1. Without the flag it would reach 0 and hide the second.
    let closed = false;
    return {
      shown: Promise.resolve(),
      close: async () => {
        if (!closed) this.open--;
        closed = true;
      },
    };
  }

  async toast(message: string, place: ToastPlace): Promise<void> {
    this.toasts.push(message);
    this.places.push(place);
  }
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a chain of resolved promises is through by then. It needs a real `setTimeout`, or fake timers
 * that the test advances.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The signed-in account unless a test says otherwise. Its branch 201 is what requests carry as
 * `MainCustomerBranchId`, and the tests use 202 for a change of branch.
 */
const ACCOUNT: AccountRecord = {
  email: 'uc@demo.test',
  password: 'demo1234',
  localPw: 'demo1234',
  branchId: 201,
  askPassword: 0,
  customerBranchs: [],
  thename: 'Ayşe',
  selectedText: 'Anadolu Sofrası / Kadıköy',
};

/**
 * `size` is stated here and not measured from the answer, so a test of the size limits can claim
 * 40 MB for a report of a few letters.
 */
const report = (name: string) => ({
  ok: true as const,
  size: 0,
  answer: { Report: { ReportName: name } },
});
/**
 * The request itself succeeded and `Report` is null. The store must treat this apart from `ok:
 * false`: another toast, and an emptied screen where a failed refresh would leave it alone.
 */
const noReport = { ok: true as const, size: 0, answer: { Report: null } };

/** Stands for the app's returns to the front. */
class FakeFrontWatch {
  private readonly listeners: ((awayMs: number) => void)[] = [];
  onReturn(listener: (awayMs: number) => void): () => void {
    this.listeners.push(listener);
    // Unsubscribing does nothing here, so a listener stays for as long as this fake does.
    return () => undefined;
  }
  /**
   * Calls the listeners before it returns, so a request they cause can be counted on the next
   * line. The time away is independent of the store's clock, and a test that needs both must set
   * both.
   */
  cameBackAfter(awayMs: number): void {
    for (const listener of this.listeners) listener(awayMs);
  }
}

// The tests run in Europe/Istanbul (UTC+03:00, no daylight saving).
const at = (text: string) => new Date(text).getTime();

/**
 * Builds the store but does not call `ENTER`, for tests that look at the moments before the
 * account is loaded. The fakes are filled first, because the store reads the device without being
 * asked: the branch list tests see it publish with no call made.
 */
function setup(
  options: {
    account?: AccountRecord | null;
    branchs?: BranchEntry[] | null;
    /** The store's clock. The system's when not given. */
    clock?: { now: number };
  } = {},
) {
  const servis = new FakeServis();
  const front = new FakeFrontWatch();
  // A missing option means `ACCOUNT`, while null means that nobody is signed in. `??` alone would
  // turn that null into `ACCOUNT`, hence the check before it.
  servis.account = options.account === null ? null : [options.account ?? ACCOUNT];
  servis.branchs = options.branchs ?? null;
  const overlays = new FakeOverlays();
  // Resolves to true, as the router does for a navigation that succeeded. The `url` given beside
  // it puts the first tab in front, which matters when the app returns to the front.
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: Servis, useValue: servis },
      { provide: Overlays, useValue: overlays },
      { provide: Router, useValue: { navigate, url: '/tabs/tab1' } },
      {
        provide: APP_SETTINGS,
        useValue: { terminalBaseUrl: '/', ApiUsername: 'app', ApiPassword: 'app-pw' },
      },
      { provide: FrontWatch, useValue: front },
      ...(options.clock ? [{ provide: NOW, useValue: () => options.clock!.now }] : []),
    ],
  });
  // The subscriptions have to stand before the store is injected below. Otherwise anything
  // published while it is being built would be missing from `heard`.
  const events = TestBed.inject(Events);
  const heard: { topic: keyof AppTopics; payload: unknown }[] = [];
  // A topic absent from this list is not recorded, so an exact comparison with `heard` speaks for
  // these topics alone.
  for (const topic of [
    'EndOfDayReports',
    'ProductSalesReports',
    'CashReports',
    'IsAllBranchesActive',
    'dates',
    'bla2',
    'ChangeSlide',
    'ActiveSlide',
    'NavigateToSlidetab1',
    'NavigateToSlidetab2',
    'NavigateToSlidetab4',
  ] as const) {
    events.subscribe(topic, (payload: unknown) => heard.push({ topic, payload }));
  }
  const store = TestBed.inject(StorageService);
  // Gives one inner list per publication, in order: `[['Bugün'], []]` means a report was shown and
  // then the screen was emptied. The cast fits the three report topics, whose payload is a list of
  // answers; other topics carry numbers, booleans or dates.
  const names = (topic: keyof AppTopics) =>
    heard
      .filter((event) => event.topic === topic)
      .map((event) =>
        (event.payload as { Report: { ReportName?: string } }[]).map((a) => a.Report.ReportName),
      );
  return { servis, overlays, navigate, heard, store, names, front };
}

/**
 * The usual start of a test: the stored account has been read, so the next ask can send its
 * request at once.
 */
async function entered(options?: Parameters<typeof setup>[0]) {
  const context = setup(options);
  await context.store.ENTER();
  return context;
}

describe('StorageService', () => {
  describe('request building', () => {
    // The order of members is part of what is checked, so the test compares key lists and pieces
    // of the raw text. `toEqual` on the objects would accept them in any order. The ask is not
    // awaited, because its request gets no answer here.
    it('sends the members in order, with the app credentials and AppType 1', async () => {
      const { store, servis } = await entered();
      void store.GetEndOfDayReports(1);
      const [post] = servis.posts;
      expect(post.path).toBe('report/getendofdayreport');
      expect(Object.keys(post.body)).toEqual([
        'AppType',
        'HeaderInfo',
        'LicenceUser',
        'ReportDate',
        'MainCustomerBranchId',
      ]);
      expect(post.body['AppType']).toBe(1);
      expect(post.wire).toContain('"HeaderInfo":{"ApiUsername":"app","ApiPassword":"app-pw"}');
      expect(post.wire).toContain(
        '"LicenceUser":{"Username":"uc@demo.test","Password":"demo1234"}',
      );
      expect(Object.keys(post.body['ReportDate'])).toEqual([
        'StartDate',
        'FinishDate',
        'ReportDateType',
      ]);
      expect(post.body['ReportDate']['ReportDateType']).toBe(1);
      expect(post.body['MainCustomerBranchId']).toBe(201);
    });

    // `ENTER` is not called here, so the ask has to read the account from the device itself. That
    // takes a turn, which is why the test settles before looking at the request.
    it('takes the stored account for an ask made before it was loaded', async () => {
      const { store, servis, overlays } = setup();
      void store.GetCashReports(1);
      await settle();
      expect(servis.posts[0].body['LicenceUser']).toEqual({
        Username: 'uc@demo.test',
        Password: 'demo1234',
      });
      expect(servis.posts[0].body['MainCustomerBranchId']).toBe(201);
      expect(overlays.toasts).toEqual([]);
    });

    // The ask can be awaited here because it ends by itself: with no account there is no request
    // to wait for.
    it('sends nothing, and shows nothing, for an ask without a stored account', async () => {
      const { store, servis, overlays } = setup({ account: null });
      await store.GetCashReports(1);
      expect(servis.posts).toEqual([]);
      expect(overlays.loadings).toEqual([]);
      expect(overlays.toasts).toEqual([]);
    });

    it('sends the custom range for code 5 and carries it over to later codes', async () => {
      const { store, servis } = await entered();
      const first = servis.posts.length;
      void store.GetProductSalesReports(2);
      const before = servis.posts[first].body['ReportDate'];
      store.startDate = '2026-12-01T00:00:00+03:00';
      store.finishDate = '2026-12-05T00:00:00+03:00';
      void store.GetProductSalesReports(5);
      void store.GetProductSalesReports(2);
      // The second and third posts are the ask for code 5 and the one after it. The latter still
      // carries 1 to 5 December and differs only in `ReportDateType`, 2 instead of 5, so the dates
      // alone do not tell which period was asked.
      const [, custom, after] = servis.posts.map((post) => post.body['ReportDate']);
      expect(before.StartDate).not.toBe('2026-12-01T00:00:00+03:00');
      expect(custom).toEqual({
        StartDate: '2026-12-01T00:00:00+03:00',
        FinishDate: '2026-12-05T00:00:00+03:00',
        ReportDateType: 5,
      });
      expect(after).toEqual({ ...custom, ReportDateType: 2 });
    });

    it('starts with the range yesterday to now, as date text', async () => {
      // Only `Date` is faked. `settle` needs a working `setTimeout`, and with all timers faked the
      // wait below would not end. Month 11 in the next line is December, since months count from
      // 0.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 23, 9, 30, 15));
      try {
        const { store, servis } = setup();
        // The pattern leaves the offset open but not the clock time: the text must read 09:30:15
        // local time, where a UTC text ending in `Z` would not match.
        expect(store.startDate).toMatch(/^2026-12-22T09:30:15[+-]\d\d:\d\d$/);
        expect(store.finishDate).toMatch(/^2026-12-23T09:30:15[+-]\d\d:\d\d$/);
        void store.GetEndOfDayReports(3);
        await settle();
        const date = servis.posts[0].body['ReportDate'];
        // Until a custom range has been asked for, both ends sent are the finish date, here 23
        // December twice. The store's own start date of the 22nd does not go out with code 3.
        expect(date.StartDate).toBe(store.finishDate);
        expect(date.FinishDate).toBe(store.finishDate);
      } finally {
        // In a `finally`, so that a failed expectation does not leave the tests after it running
        // in December 2026.
        vi.useRealTimers();
      }
    });
  });

  describe('ENTER', () => {
    // `replaceUrl` makes the sign-in take the place of the current history entry, so going back
    // does not return to a screen without an account.
    it('opens the sign-in when no account is stored', async () => {
      const { store, navigate } = await entered({ account: null });
      expect(navigate).toHaveBeenCalledWith(['signin'], { replaceUrl: true });
      expect(store.customerBranchId).toBeNull();
    });

    it('loads the account before a request issued right after it is built', async () => {
      const { store, servis } = setup();
      void store.ENTER();
      // The first tab asks for today's report as soon as it has read the record itself.
      await servis.getAccount();
      // No `settle` comes before this ask. `ENTER` began its read before the test began its own,
      // so the store must have taken the account in by the time the test's read is done. An
      // additional wait inside `ENTER` could break this.
      void store.GetEndOfDayReports(1);
      expect(servis.posts[0].body['LicenceUser']).toEqual({
        Username: 'uc@demo.test',
        Password: 'demo1234',
      });
    });
  });

  describe('check and fetch', () => {
    // The `Get` methods go to the service, while the `StorageControl` methods look in the cache
    // first. Here `Get` for code 1 sends post 0, the check for code 2 finds nothing and sends post
    // 1, and the check for code 1 publishes the first answer again. That makes three publications
    // from two requests and two loading overlays.
    it('answers a period fetched once from the cache, without request or overlay', async () => {
      const { store, servis, overlays, names } = await entered();
      void store.GetEndOfDayReports(1);
      await servis.posts[0].answer(report('Bugün'));
      store.EndOfDayStorageControl(2);
      await servis.posts[1].answer(report('Dün'));
      store.EndOfDayStorageControl(1);
      expect(servis.posts).toHaveLength(2);
      expect(overlays.loadings).toEqual([LOADING_TEXT, LOADING_TEXT]);
      expect(names('EndOfDayReports')).toEqual([['Bugün'], ['Dün'], ['Bugün']]);
      expect(overlays.open).toBe(0);
    });

    // An answer already cached does not hold back a `Get`. The later check for code 4 publishes
    // "yeni" with the count still at 2, so the second answer took the place of the first.
    it('fetches again on pull-to-refresh and replaces the cached answer', async () => {
      const { store, servis, names } = await entered();
      void store.GetCashReports(4);
      await servis.posts[0].answer(report('eski'));
      void store.GetCashReports(4);
      await servis.posts[1].answer(report('yeni'));
      store.CashReportsStorageControl(4);
      expect(servis.posts).toHaveLength(2);
      expect(names('CashReports').at(-1)).toEqual(['yeni']);
    });

    it('empties the screen on an answer without report but keeps the cached one', async () => {
      const { store, servis, overlays, names } = await entered();
      void store.GetProductSalesReports(3);
      await servis.posts[0].answer(report('hafta'));
      void store.GetProductSalesReports(3);
      await servis.posts[1].answer(noReport);
      expect(overlays.toasts).toEqual([NO_REPORT_TEXT]);
      expect(overlays.places).toEqual([{ position: 'top', durationMs: 2000 }]);
      store.ProductSalesStorageControl(3);
      expect(servis.posts).toHaveLength(2);
      // The empty list in the middle is the answer without report. It reaches the screen but not
      // the cache, so the check that follows brings "hafta" back without a third request.
      expect(names('ProductSalesReports')).toEqual([['hafta'], [], ['hafta']]);
    });

    // The three kinds of failure are handled alike: a toast and no publication. Nothing is cached
    // either, so the next check of the same period sends a second request.
    it.each([
      ['no answer', { ok: false as const, failure: 'network' as const }],
      ['a timeout', { ok: false as const, failure: 'timeout' as const }],
      ['an error status', { ok: false as const, failure: 'status' as const }],
    ])('keeps the screen as it was on %s', async (_name, failure) => {
      const { store, servis, overlays, heard } = await entered();
      void store.GetEndOfDayReports(1);
      await servis.posts[0].answer(failure);
      expect(overlays.toasts).toEqual([CONNECTION_ERROR_TEXT]);
      expect(heard.filter((event) => event.topic === 'EndOfDayReports')).toEqual([]);
      expect(overlays.open).toBe(0);
      store.EndOfDayStorageControl(1);
      expect(servis.posts).toHaveLength(2);
    });

    // These answers arrive with `ok: true`, so the shape check is all that stands between them and
    // the screens. Reading `Report` from null would throw, and a list passes a plain `typeof` test
    // for an object, so both need a check of their own.
    it.each([
      ['a text', 'oops'],
      ['a number', 42],
      ['null', null],
      ['a list', [{ Report: {} }]],
      ['a text report', { Report: 'x' }],
      ['a list report', { Report: [] }],
      ['no report member', {}],
    ])('treats %s as no report, without throwing', async (_name, answer) => {
      const { store, servis, overlays, names } = await entered();
      void store.GetCashReports(1);
      await servis.posts[0].answer({ ok: true, size: 0, answer });
      expect(overlays.toasts).toEqual([NO_REPORT_TEXT]);
      expect(names('CashReports')).toEqual([[]]);
      expect(store.cache.cash.CashReportsDay).toEqual([]);
      expect(overlays.open).toBe(0);
    });

    it('checks the answer before caching: wrong-typed members are left out', async () => {
      const { store, servis } = await entered();
      void store.GetProductSalesReports(1);
      await servis.posts[0].answer({
        ok: true,
        size: 0,
        answer: {
          Report: {
            ReportName: 7,
            ProductGroups: 'x',
            Products: [{ Name: 'Lahmacun', Quantity: '3', TotalAmount: 90, Portion: null }, 5],
            ProductsTotal: { TotalAmount: 90 },
          },
        },
      });
      // Values are not converted. The text '3' becomes undefined and not 3, the 5 among the
      // products is dropped, and a group list that is not a list becomes an empty one.
      // `ProductsTotal` is reduced from an object to its amount, 90. `toEqual` treats an undefined
      // member like a missing one.
      expect(store.cache.productSales.ProductSalesReportsDay).toEqual([
        {
          Report: {
            ReportName: undefined,
            ProductGroups: [],
            ProductGroupsTotal: undefined,
            Products: [
              { Name: 'Lahmacun', Quantity: undefined, TotalAmount: 90, Portion: undefined },
            ],
            ProductsTotal: 90,
          },
        },
      ]);
    });
  });

  describe('the end of the session', () => {
    /** A session with cached answers of every kind, on "Dün", and one fetch still under way. */
    async function lived() {
      // Leaves posts 0 to 2 answered and post 3 open. The tests below count on these places.
      const context = await entered();
      const { store, servis } = context;
      void store.GetEndOfDayReports(2);
      void store.GetProductSalesReports(2);
      void store.GetCashReports(2);
      // The loop runs over a copy, so a request sent while an answer is taken in would not be
      // answered along with these three.
      for (const post of [...servis.posts]) await post.answer(report('dün'));
      store.index = 1;
      void store.GetEndOfDayReports(1);
      // Emptied in place, because `names` reads this same array. What `heard` holds afterwards
      // comes from the end of the session alone.
      context.heard.length = 0;
      return context;
    }

    it('after the wipe: no credentials, no cached answer, today, and the screens emptied', async () => {
      const { store, servis, heard, overlays } = await lived();
      // The device is emptied before the session ends, so an ask made later that reads the account
      // again finds none and sends nothing.
      servis.account = null;
      store.endSession();
      expect(store).toMatchObject({
        userName: undefined,
        password: undefined,
        customerBranchId: null,
        index: 0,
        ActiveTab: 'tab1',
      });
      expect(store.request.LicenceUser).toEqual({});
      const lists = Object.values(store.cache).flatMap((kind) => Object.values(kind));
      // Three kinds with five periods each. The count guards the next line, which would also pass
      // if lists had gone missing from the cache.
      expect(lists).toHaveLength(15);
      expect(lists.filter((list) => list.length > 0)).toEqual([]);
      // The exact sequence, with nothing in between. The screens are emptied first, and then the
      // sliders go back to position 0, which matches the reset `index`.
      expect(heard).toEqual([
        { topic: 'EndOfDayReports', payload: [] },
        { topic: 'ProductSalesReports', payload: [] },
        { topic: 'CashReports', payload: [] },
        { topic: 'IsAllBranchesActive', payload: false },
        { topic: 'ChangeSlide', payload: 0 },
        { topic: 'ActiveSlide', payload: 0 },
      ]);

      // The answer that was under way shows nothing and keeps nothing.
      await servis.posts[3].answer(report('bugün'));
      expect(store.cache.endOfDay.EndofDayReportDay).toEqual([]);
      // Still the six events from above: the late answer published nothing. Its loading overlay
      // must close all the same, which the check of `open` below shows.
      expect(heard).toHaveLength(6);
      expect(overlays.toasts).toEqual([]);
      expect(overlays.open).toBe(0);

      // Nothing more is sent, from the cache's check or a fetch.
      store.EndOfDayStorageControl(2);
      await store.GetCashReports(1);
      // Three answered requests and the one that was under way. Neither the cache check nor the
      // fetch added a fifth.
      expect(servis.posts).toHaveLength(4);
    });

    // The last column says whether the session ends. A changed email ends it just as a missing
    // account does, while a changed `askPassword` under the same email leaves the user signed in
    // and the screen where it is.
    it.each([
      ['wiped', null, true],
      ['signed in with another account', { ...ACCOUNT, email: 'iki@demo.test' }, true],
      ['changed a setting of this account', { ...ACCOUNT, askPassword: 1 }, false],
    ] as const)(
      'another tab %s: the session ends and the sign-in opens: %s',
      async (_name, stored, ends) => {
        const { store, servis, navigate } = await lived();
        // Null stays null for a wiped device, and a record is wrapped into the list form that
        // `getAccount` gives.
        servis.account = stored && [stored];
        for (const listener of servis.elsewhere) listener();
        await settle();
        expect(store.userName).toBe(ends ? undefined : ACCOUNT.email);
        if (ends) expect(navigate).toHaveBeenCalledWith(['signin']);
        else expect(navigate).not.toHaveBeenCalled();
      },
    );
  });

  describe('the cache by the names of its lists', () => {
    // Each row has the fetch method, the cache's kind, and the beginnings of its list and flag
    // names. The spellings must match the store's own: `EndofDayReport` has a small "of", and the
    // cash flags begin with `tab3page` although the cash screen is asked about as `tab4`.
    it.each([
      ['GetEndOfDayReports', 'endOfDay', 'EndofDayReport', 'tab1page'],
      ['GetProductSalesReports', 'productSales', 'ProductSalesReports', 'tab2page'],
      ['GetCashReports', 'cash', 'CashReports', 'tab3page'],
    ] as const)(
      '%s keeps each period under its own list and flag',
      async (fetch, kind, list, flag) => {
        const { store, servis } = await entered();
        // Marks everything stale first, so the false flags at the end can only come from the
        // answers.
        store.true();
        for (const code of [1, 2, 3, 4, 5]) void store[fetch](code);
        // Posts are answered in the order of codes 1 to 5, so the place plus one is the code.
        // Place 2 gets "kod 3" and must end up in the `Week` list with flag 3.
        for (const [at, post] of servis.posts.entries()) await post.answer(report(`kod ${at + 1}`));
        const periods = ['Day', 'Yesterday', 'Week', 'Month', 'Calender'];
        expect(store.cache[kind]).toEqual(
          Object.fromEntries(
            periods.map((period, at) => [
              `${list}${period}`,
              [{ Report: expect.objectContaining({ ReportName: `kod ${at + 1}` }) }],
            ]),
          ),
        );
        expect(store.stale[kind]).toEqual(
          Object.fromEntries(periods.map((_, at) => [`${flag}${at + 1}`, false])),
        );
      },
    );
  });

  describe('stale answers', () => {
    it('marks all fifteen caches stale, and fetches a stale period anew', async () => {
      const { store, servis } = await entered();
      for (const code of [1, 2, 3, 4, 5]) void store.GetEndOfDayReports(code);
      for (const post of [...servis.posts]) await post.answer(report('eski şube'));
      store.true();
      expect(store.stale).toEqual({
        endOfDay: {
          tab1page1: true,
          tab1page2: true,
          tab1page3: true,
          tab1page4: true,
          tab1page5: true,
        },
        productSales: {
          tab2page1: true,
          tab2page2: true,
          tab2page3: true,
          tab2page4: true,
          tab2page5: true,
        },
        cash: {
          tab3page1: true,
          tab3page2: true,
          tab3page3: true,
          tab3page4: true,
          tab3page5: true,
        },
      });
      store.customerBranchId = 202;
      // This period has a cached answer, but its flag is set, so the check sends a sixth request,
      // now with branch 202. The answer clears the flag for code 3 and leaves code 2 stale.
      store.EndOfDayStorageControl(3);
      expect(servis.posts).toHaveLength(6);
      expect(servis.posts[5].body['MainCustomerBranchId']).toBe(202);
      await servis.posts[5].answer(report('yeni şube'));
      expect(store.stale.endOfDay.tab1page3).toBe(false);
      expect(store.stale.endOfDay.tab1page2).toBe(true);
    });

    // The request left for branch 201 and its answer arrives when 202 is chosen. Caching it would
    // show one branch's figures under the other's name and clear a flag that must stay set until
    // 202 has answered.
    it('does not cache an answer that left before the branch changed', async () => {
      const { store, servis, names } = await entered();
      void store.GetEndOfDayReports(1);
      store.customerBranchId = 202;
      store.true();
      await servis.posts[0].answer(report('eski şube'));
      expect(store.cache.endOfDay.EndofDayReportDay).toEqual([]);
      expect(store.stale.endOfDay.tab1page1).toBe(true);
      // Still the latest ask of its kind, so the screen may show it until the new fetch answers.
      expect(names('EndOfDayReports')).toEqual([['eski şube']]);
    });
  });

  describe('what a screen shows against what its header names', () => {
    it('fetches the custom range anew once the range changed, and serves it from the cache again', async () => {
      const { store, servis, names } = await entered();
      store.startDate = '2026-12-10';
      store.finishDate = '2026-12-12';
      void store.GetEndOfDayReports(5);
      await servis.posts[0].answer(report('10-12'));
      store.EndOfDayStorageControl(5);
      expect(servis.posts).toHaveLength(1);
      // Changing one end is enough. The cached answer belongs to 10 to 12 December, so asking for
      // 11 to 12 must go to the service even though the code is still 5.
      store.startDate = '2026-12-11';
      store.EndOfDayStorageControl(5);
      expect(servis.posts).toHaveLength(2);
      expect(servis.posts[1].body['ReportDate']['StartDate']).toBe('2026-12-11');
      await servis.posts[1].answer(report('11-12'));
      store.EndOfDayStorageControl(5);
      expect(servis.posts).toHaveLength(2);
      expect(names('EndOfDayReports')).toEqual([['10-12'], ['10-12'], ['11-12'], ['11-12']]);
    });

    // The screen holds code 1 of branch 201 for `ACCOUNT`, and the last column says whether an ask
    // made after the change is for something else. The dates count only for code 5, so a new start
    // date does not make a "Bugün" answer wrong.
    it.each<[string, (store: StorageService) => void, number, boolean]>([
      ['nothing changed', () => undefined, 1, false],
      ['another period asked', () => undefined, 2, true],
      ['another branch', (store) => (store.customerBranchId = 202), 1, true],
      ['another account', (store) => (store.userName = 'iki@demo.test'), 1, true],
      [
        'another range, on a period without one',
        (store) => (store.startDate = '2026-12-01'),
        1,
        false,
      ],
    ])('the cash screen after %s', async (_name, change, code, other) => {
      const { store, servis } = await entered();
      void store.GetCashReports(1);
      await servis.posts[0].answer(report('kasa'));
      change(store);
      // `tab4` is the cash screen and `tab1` the end-of-day one.
      expect(store.showsOtherThan('tab4', code)).toBe(other);
      // The other reports show nothing yet, so nothing of theirs is wrong.
      expect(store.showsOtherThan('tab1', code)).toBe(false);
    });

    it('a range answer shows other than asked once the range changed', async () => {
      const { store, servis } = await entered();
      void store.GetProductSalesReports(5);
      await servis.posts[0].answer(report('aralık'));
      expect(store.showsOtherThan('tab2', 5)).toBe(false);
      store.finishDate = '2026-12-31';
      expect(store.showsOtherThan('tab2', 5)).toBe(true);
    });

    // After a failure the screen may stay only if it already shows what was asked for. Otherwise
    // an empty list is published, because the old figures would stand under the new period or
    // branch.
    it.each<[string, (store: StorageService) => void, number, string[][]]>([
      ['a refresh of the period shown', () => undefined, 1, [['bugün']]],
      ['another period', () => undefined, 2, [['bugün'], []]],
      ['another branch', (store) => (store.customerBranchId = 202), 1, [['bugün'], []]],
    ])(
      'a failed fetch of %s keeps the screen only when it shows that answer',
      async (_name, change, code, published) => {
        const { store, servis, overlays, names } = await entered();
        void store.GetEndOfDayReports(1);
        await servis.posts[0].answer(report('bugün'));
        change(store);
        void store.GetEndOfDayReports(code);
        await servis.posts[1].answer({ ok: false, failure: 'network' });
        expect(overlays.toasts).toEqual([CONNECTION_ERROR_TEXT]);
        expect(names('EndOfDayReports')).toEqual(published);
        // The cache keeps today's answer for its own branch all the same.
        expect(store.cache.endOfDay.EndofDayReportDay).toHaveLength(1);
      },
    );

    it('names the period, branch and range of the answer shown, not those asked for since', async () => {
      const { store, servis } = await entered();
      expect(store.shownScope('tab2')).toBeUndefined();
      store.startDate = '2026-12-10T00:00:00+03:00';
      store.finishDate = '2026-12-12T23:59:00+03:00';
      void store.GetProductSalesReports(5);
      await servis.posts[0].answer(report('aralık'));
      const range = { start: '2026-12-10T00:00:00+03:00', finish: '2026-12-12T23:59:00+03:00' };
      // The scope is that of the answer on screen. The branch and start date changed below must
      // not alter it while their request is open, or the header would name figures that are not
      // there yet.
      expect(store.shownScope('tab2')).toEqual({ code: 5, branchId: 201, range });
      // A branch and a period asked for later, while their answer is still on its way.
      store.customerBranchId = 202;
      store.startDate = '2026-12-01T00:00:00+03:00';
      void store.GetProductSalesReports(3);
      expect(store.shownScope('tab2')).toEqual({ code: 5, branchId: 201, range });
      await servis.posts[1].answer(report('hafta'));
      // The range is given for code 5 alone. For the week it is undefined, although the store
      // still holds both dates.
      expect(store.shownScope('tab2')).toEqual({ code: 3, branchId: 202, range: undefined });
      expect(store.shownScope('tab1')).toBeUndefined();
      void store.GetProductSalesReports(3);
      await servis.posts[2].answer(noReport);
      // An answer without report empties the screen, so there is no scope left to name, even
      // though the week's earlier answer had one.
      expect(store.shownScope('tab2')).toBeUndefined();
    });

    it('an answer without report leaves nothing shown to be wrong', async () => {
      const { store, servis } = await entered();
      void store.GetEndOfDayReports(1);
      await servis.posts[0].answer(noReport);
      store.customerBranchId = 202;
      expect(store.showsOtherThan('tab1', 1)).toBe(false);
    });
  });

  describe('overlapping asks of one kind', () => {
    // The answers come back in reverse order. The first ask is no longer the latest when its
    // answer arrives, so it is cached under its own period without replacing "Dün" on the screen,
    // and both overlays are closed.
    it('publishes only the latest ask; an earlier answer still fills its own period', async () => {
      const { store, servis, overlays, names } = await entered();
      void store.GetCashReports(1);
      void store.GetCashReports(2);
      await servis.posts[1].answer(report('Dün'));
      await servis.posts[0].answer(report('Bugün (geç)'));
      expect(names('CashReports')).toEqual([['Dün']]);
      expect(store.cache.cash.CashReportsDay.map((a) => a.Report.ReportName)).toEqual([
        'Bugün (geç)',
      ]);
      expect(overlays.open).toBe(0);
    });

    // A cache hit counts as an ask too. Once "Bugün" has been asked for again, the failure of the
    // request for code 2 concerns nothing on screen, so it brings no toast and does not empty the
    // list.
    it('lets a later cache hit supersede a fetch still under way', async () => {
      const { store, servis, overlays, names } = await entered();
      void store.GetEndOfDayReports(1);
      await servis.posts[0].answer(report('Bugün'));
      void store.GetEndOfDayReports(2);
      store.EndOfDayStorageControl(1);
      await servis.posts[1].answer({ ok: false, failure: 'network' });
      expect(names('EndOfDayReports')).toEqual([['Bugün'], ['Bugün']]);
      expect(overlays.toasts).toEqual([]);
      expect(overlays.open).toBe(0);
    });

    // The latest ask is tracked per kind. With one count for all of them, the product request
    // would have made the end-of-day answer look outdated.
    it('keeps the kinds apart', async () => {
      const { store, servis, names } = await entered();
      void store.GetEndOfDayReports(1);
      void store.GetProductSalesReports(1);
      await servis.posts[0].answer(report('gün sonu'));
      await servis.posts[1].answer(report('ürünler'));
      expect(names('EndOfDayReports')).toEqual([['gün sonu']]);
      expect(names('ProductSalesReports')).toEqual([['ürünler']]);
    });
  });

  describe('IsAllBranchesActive', () => {
    const entry = (id: number, multibranch: boolean): BranchEntry => ({
      select: false,
      id,
      Name: `İşletme / Şube ${id}`,
      multibranch,
    });

    // The store does this while starting, without `ENTER`. The entries true, true, false give
    // three publications, and `allBranchActive` ends on the last value, so the order of the stored
    // list matters.
    it('publishes once per entry, the last entry deciding', async () => {
      const { store, heard } = setup({
        branchs: [entry(1, true), entry(2, true), entry(3, false)],
      });
      await settle();
      expect(heard.filter((e) => e.topic === 'IsAllBranchesActive').map((e) => e.payload)).toEqual([
        true,
        true,
        false,
      ]);
      expect(store.allBranchActive).toBe(false);
    });

    it('publishes nothing without a stored list', async () => {
      const { store, heard } = setup({ branchs: null });
      await settle();
      expect(heard.filter((e) => e.topic === 'IsAllBranchesActive')).toEqual([]);
      expect(store.allBranchActive).toBe(false);
    });
  });

  // `NavigateToSlide` uses its argument only to choose the topic. The payload is the store's own
  // `index`, which is why that is set to 3 first.
  it('publishes the navigation topics with the store state', () => {
    const { store, heard } = setup();
    store.index = 3;
    store.NavigateToSlide('tab4');
    store.ChangeSlide(2);
    store.SetActiveSlide(4);
    store.SetBranch(202);
    store.SetDates();
    expect(heard).toEqual([
      { topic: 'NavigateToSlidetab4', payload: 3 },
      { topic: 'ChangeSlide', payload: 2 },
      { topic: 'ActiveSlide', payload: 4 },
      { topic: 'bla2', payload: 202 },
      { topic: 'dates', payload: [store.startDate, store.finishDate] },
    ]);
  });
});

describe('StorageService cache total', () => {
  const MB = 1024 * 1024;
  const big = (name: string) => ({ ...report(name), size: 40 * MB });

  // The total is counted from the sizes the answers came with. Three of 40 MB make 120 and fit,
  // and a fourth makes 160, so one has to go to bring it back to 120.
  it('keeps at most 150 MB of answers; beyond it the one shown least recently is fetched again', async () => {
    const { store, servis, names } = await entered();
    const asked = () => servis.posts.length;
    for (const code of [1, 2, 3]) {
      store.ProductSalesStorageControl(code);
      await servis.posts.at(-1)!.answer(big(`ürün ${code}`));
    }
    // Three of them fit, and are shown again from the cache.
    const afterThree = asked();
    // These three calls also set the order of use. Code 1 is now the one shown longest ago, so it
    // is the one dropped when the fourth answer arrives.
    store.ProductSalesStorageControl(1);
    store.ProductSalesStorageControl(2);
    store.ProductSalesStorageControl(3);
    expect(asked()).toBe(afterThree);

    // The fourth passes the total: today's answer, shown longest ago, goes.
    store.ProductSalesStorageControl(4);
    await servis.posts.at(-1)!.answer(big('ürün 4'));
    // Codes 2, 3 and 4 come from the cache, leaving the count at one more than before. Only code
    // 1, asked for last, needs another request.
    for (const code of [2, 3, 4]) store.ProductSalesStorageControl(code);
    expect(asked()).toBe(afterThree + 1);
    store.ProductSalesStorageControl(1);
    expect(asked()).toBe(afterThree + 2);
    await servis.posts.at(-1)!.answer(big('ürün 1 yeniden'));
    expect(names('ProductSalesReports').at(-1)).toEqual(['ürün 1 yeniden']);
  });
});

describe('StorageService: what came of each ask', () => {
  const failed = { ok: false as const, failure: 'network' as const };

  // `answerStates` holds one readable state per kind, and calling it gives the current value.
  // `code` and `outcome` follow the latest ask, while `shown` follows the answer on screen, so the
  // two can speak of different periods.
  it('a request under way, then its answer with the time it arrived; a cached answer keeps it', async () => {
    const clock = { now: at('2026-12-24T14:32:00+03:00') };
    const { store, servis } = await entered({ clock });
    const state = store.answerStates.endOfDay;
    expect(state()).toEqual({ code: null, outcome: null, shown: null, toastGone: true });
    void store.GetEndOfDayReports(1);
    await settle();
    expect(state()).toEqual({ code: 1, outcome: 'loading', shown: null, toastGone: true });
    await servis.posts[0].answer(report('Bugün'));
    const today = { arrivedAt: clock.now, kept: false };
    expect(state()).toEqual({ code: 1, outcome: 'answer', shown: today, toastGone: true });

    clock.now = at('2026-12-24T16:05:00+03:00');
    store.EndOfDayStorageControl(2);
    await settle();
    // What was shown stays shown while the next period is asked for.
    expect(state()).toMatchObject({ code: 2, outcome: 'loading', shown: today });
    await servis.posts[1].answer(report('Dün'));
    expect(state().shown).toEqual({ arrivedAt: clock.now, kept: false });
    // The clock stands at 16:05, yet `shown` must say 14:32. The time belongs to the answer's
    // arrival, and showing it again from the cache does not renew it.
    store.EndOfDayStorageControl(1);
    expect(state()).toEqual({ code: 1, outcome: 'answer', shown: today, toastGone: true });
    // The other reports asked nothing.
    expect(store.answerStates.cash().outcome).toBeNull();
  });

  it.each([
    ['no report', noReport, 'empty', NO_REPORT_TEXT],
    ['a failure', failed, 'failed', CONNECTION_ERROR_TEXT],
  ] as const)(
    '%s: the toast, and 2000 ms after it has shown the outcome is quiet',
    async (_name, result, outcome, toast) => {
      const { store, servis, overlays } = await entered();
      // Faked only after `entered` has finished. From here on, advancing by 0 ms does the work of
      // `settle`.
      vi.useFakeTimers();
      try {
        void store.GetCashReports(2);
        await vi.advanceTimersByTimeAsync(0);
        // Not awaited: `answer` waits for a timer that fires with the advance on the next line, so
        // awaiting it here would stop the test.
        void servis.posts[0].answer(result);
        await vi.advanceTimersByTimeAsync(0);
        expect(overlays.toasts).toEqual([toast]);
        const state = store.answerStates.cash;
        expect(state()).toEqual({ code: 2, outcome, shown: null, toastGone: false });
        // Checks both sides of the limit: at 1999 ms the toast still counts as visible, and one
        // millisecond later it is gone. These are the same 2000 ms the toast is shown for.
        await vi.advanceTimersByTimeAsync(1999);
        expect(state().toastGone).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(state().toastGone).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  // The outcome tells of the failed refresh, while `shown` still describes the first answer.
  // `kept` stays false because that answer came in this run and not from the device.
  it('a failed refresh of the period shown keeps its answer shown, with its time', async () => {
    const clock = { now: at('2026-12-24T14:32:00+03:00') };
    const { store, servis } = await entered({ clock });
    void store.GetProductSalesReports(3);
    await servis.posts[0].answer(report('hafta'));
    void store.GetProductSalesReports(3);
    await servis.posts[1].answer(failed);
    expect(store.answerStates.productSales()).toMatchObject({
      code: 3,
      outcome: 'failed',
      shown: { arrivedAt: at('2026-12-24T14:32:00+03:00'), kept: false },
    });
  });

  // The failure of the first request must not mark the second as failed, since that one is still
  // on its way.
  it('a later ask leaves the outcome of an earlier one unsaid', async () => {
    const { store, servis } = await entered();
    void store.GetEndOfDayReports(1);
    void store.GetEndOfDayReports(2);
    await servis.posts[0].answer(failed);
    expect(store.answerStates.endOfDay()).toMatchObject({ code: 2, outcome: 'loading' });
  });

  it('the end of the session says nothing was asked', async () => {
    const { store, servis } = await entered();
    void store.GetEndOfDayReports(1);
    await servis.posts[0].answer(report('Bugün'));
    store.endSession();
    expect(store.answerStates.endOfDay()).toEqual({
      code: null,
      outcome: null,
      shown: null,
      toastGone: true,
    });
  });
});

describe('StorageService: the last report kept on the device', () => {
  const failed = { ok: false as const, failure: 'network' as const };
  const NOON = at('2026-12-24T12:00:00+03:00');
  // A kept report that fits the signed-in account and branch for "Bugün" at `NOON`. Tests change
  // single members to make it unfit. `day` is the day the figures are for, so for "Dün" it lies
  // one day before the arrival.
  const kept = (overrides: Partial<KeptReport> = {}): KeptReport => ({
    path: 'report/getendofdayreport',
    code: 1,
    email: ACCOUNT.email,
    branchId: ACCOUNT.branchId,
    day: '2026-12-24',
    arrivedAt: at('2026-12-24T09:15:00+03:00'),
    answer: { Report: { ReportName: 'saklı' } },
    ...overrides,
  });

  /** Answers a request on fake timers, and lets the store take the answer in. */
  const answer = async (
    post: { answer(result: PostResult): Promise<void> },
    result: PostResult,
  ) => {
    // The promise is left alone because it ends with a timer, and the advance by 0 ms on the next
    // line fires it.
    void post.answer(result);
    await vi.advanceTimersByTimeAsync(0);
  };

  it('keeps the answers of today and yesterday once drawn, and no other period', async () => {
    const clock = { now: NOON };
    const { store, servis } = await entered({ clock });
    vi.useFakeTimers();
    try {
      for (const code of [1, 2, 3, 5]) {
        void store.GetEndOfDayReports(code);
        await vi.advanceTimersByTimeAsync(0);
        await answer(servis.posts.at(-1)!, report(`gün ${code}`));
      }
      // All four answers are in, yet nothing is kept so far: writing to the device waits until the
      // report has been drawn.
      expect(servis.kept.size).toBe(0);
      // Drawn in the next frame, or kept within a second when no frame comes.
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      vi.useRealTimers();
    }
    const named = (name: string) =>
      expect.objectContaining({ Report: expect.objectContaining({ ReportName: name }) });
    // Codes 3 and 5 are missing. For code 2 the day is the 23rd although the answer arrived at
    // noon on the 24th. Comparing the day with the arrival date would make it unusable from the
    // start.
    expect([...servis.kept.values()]).toEqual([
      kept({ arrivedAt: NOON, answer: named('gün 1') }),
      kept({ code: 2, day: '2026-12-23', arrivedAt: NOON, answer: named('gün 2') }),
    ]);
  });

  it('keeps no answer over 5 MB', async () => {
    const { store, servis } = await entered();
    vi.useFakeTimers();
    try {
      void store.GetCashReports(1);
      await vi.advanceTimersByTimeAsync(0);
      // One byte over the limit, 5,242,881 in all, so the test fails if the limit is raised at
      // all.
      await answer(servis.posts[0], { ...report('büyük'), size: 5 * 1024 * 1024 + 1 });
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      vi.useRealTimers();
    }
    expect(servis.kept.size).toBe(0);
  });

  it('shows the kept answer for a failed request with nothing of its own', async () => {
    const { store, servis, names } = await entered({ clock: { now: NOON } });
    // Put on the device directly, as if an earlier run had left it. The store has no answer of its
    // own when the request fails.
    await servis.keepReport(kept());
    void store.GetEndOfDayReports(1);
    await servis.posts[0].answer(failed);
    expect(names('EndOfDayReports')).toEqual([['saklı']]);
    expect(store.answerStates.endOfDay()).toMatchObject({
      code: 1,
      outcome: 'failed',
      shown: { arrivedAt: at('2026-12-24T09:15:00+03:00'), kept: true },
    });
    // It is not the run's own answer: the next ask of the period goes to the service.
    store.EndOfDayStorageControl(1);
    expect(servis.posts).toHaveLength(2);
  });

  // Each row spoils one condition and leaves the others fitting. At noon on the 24th "Bugün" must
  // be of the 24th and "Dün" of the 23rd, so a "Dün" kept for the 22nd is refused.
  it.each<[string, Partial<KeptReport>, number]>([
    ['of another branch', { branchId: 202 }, 1],
    ['of another account', { email: 'iki@demo.test' }, 1],
    ['"Bugün" of the day before', { day: '2026-12-23' }, 1],
    ['"Dün" of the day before', { code: 2, day: '2026-12-22' }, 2],
    ['that fails its check', { answer: { Report: null } }, 1],
  ])('shows no kept answer %s', async (_name, overrides, code) => {
    const { store, servis, names } = await entered({ clock: { now: NOON } });
    await servis.keepReport(kept(overrides));
    void store.GetEndOfDayReports(code);
    await servis.posts[0].answer(failed);
    // Not even an empty list is published. The screen showed nothing before the failure, so there
    // is nothing to clear away.
    expect(names('EndOfDayReports')).toEqual([]);
    expect(store.answerStates.endOfDay()).toMatchObject({ outcome: 'failed', shown: null });
  });
});

describe('StorageService: back in front after a while', () => {
  // Prepares a session at 10:00 with all five end-of-day periods and today's cash report answered.
  // "Bugün" is the end-of-day period on screen at the end.
  async function withAnswers() {
    const clock = { now: at('2026-12-24T10:00:00+03:00') };
    const context = await entered({ clock });
    const { store, servis } = context;
    for (const [code, range] of [
      [1],
      [2],
      [3],
      [4],
      [5, ['2026-12-01T00:00:00+03:00', '2026-12-20T00:00:00+03:00']],
    ] as const) {
      // The dates have to be set before the ask for code 5. This range ended on the 20th, before
      // the clock's day, so its figures count as closed.
      if (range) [store.startDate, store.finishDate] = range;
      void store.GetEndOfDayReports(code);
      await servis.posts.at(-1)!.answer(report(`gün sonu ${code}`));
    }
    void store.GetCashReports(1);
    await servis.posts.at(-1)!.answer(report('kasa bugün'));
    // Comes from the cache and sends nothing. It makes code 1 the latest ask again, which is the
    // period fetched on the return.
    store.EndOfDayStorageControl(1);
    return { ...context, clock };
  }

  it('after 4 minutes away nothing is fetched again', async () => {
    const { store, servis, front, clock } = await withAnswers();
    const asked = servis.posts.length;
    clock.now += 4 * 60_000;
    // One second short of five minutes, so the return must not make anything stale. The periods
    // asked for next, today's among them, come from the cache.
    front.cameBackAfter(4 * 60_000 + 59_000);
    for (const code of [1, 2, 3, 4, 5]) store.EndOfDayStorageControl(code);
    expect(servis.posts).toHaveLength(asked);
    expect(store.showsOtherThan('tab4', 1)).toBe(false);
  });

  it('after 5 minutes away the period in front is fetched at once, the open ones when next asked', async () => {
    const { store, servis, front, clock } = await withAnswers();
    const asked = servis.posts.length;
    clock.now += 5 * 60_000;
    front.cameBackAfter(5 * 60_000);
    // One request straight from the return, for code 1, the period on the tab in front. The cash
    // report is old too, but its tab is not in front, so it sends nothing yet.
    expect(
      servis.posts.slice(asked).map((post) => post.body['ReportDate']['ReportDateType']),
    ).toEqual([1]);
    await servis.posts.at(-1)!.answer(report('gün sonu 1, yeni'));
    expect(store.answerStates.endOfDay().shown?.arrivedAt).toBe(clock.now);
    // Yesterday and the closed range stay. This week and this month are asked anew.
    for (const code of [2, 5, 3, 4]) store.EndOfDayStorageControl(code);
    expect(
      servis.posts.slice(asked + 1).map((post) => post.body['ReportDate']['ReportDateType']),
    ).toEqual([3, 4]);
    // The cash tab shows today's old figures. It asks again when it comes to the front.
    expect(store.showsOtherThan('tab4', 1)).toBe(true);
  });

  it('after a night away "Dün" is another day, and is asked anew', async () => {
    const { store, servis, front, clock } = await withAnswers();
    clock.now = at('2026-12-25T08:00:00+03:00');
    front.cameBackAfter(22 * 60 * 60_000);
    // Counted after the return, so the request made at once for the period in front is left out.
    // The cached "Dün" holds the 23rd, and on the 25th it would have to be the 24th, so this one
    // is fetched although a past day's figures otherwise stay.
    const asked = servis.posts.length;
    store.EndOfDayStorageControl(2);
    expect(servis.posts).toHaveLength(asked + 1);
  });

  it('behind another screen, no tab is in front, and nothing is fetched at once', async () => {
    const { store, servis, front } = await withAnswers();
    // This is the plain object given in `setup`, so its `url` can be set without a navigation. The
    // store has to read it at the moment of the return, not when it is built.
    const router = TestBed.inject(Router) as { url: string };
    router.url = '/profile';
    const asked = servis.posts.length;
    // The clock still stands at 10:00, so the hour away alone makes today's answer stale. The
    // request waits until the period is next asked for.
    front.cameBackAfter(60 * 60_000);
    expect(servis.posts).toHaveLength(asked);
    store.EndOfDayStorageControl(1);
    expect(servis.posts).toHaveLength(asked + 1);
  });
});
