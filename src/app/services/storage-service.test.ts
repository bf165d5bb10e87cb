import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AccountRecord, BranchEntry } from './gateway/account';
import { Events, type AppTopics } from './events';
import { Servis } from './servis';
import { APP_SETTINGS } from './gateway/settings';
import {
  CONNECTION_ERROR_TEXT,
  LOADING_TEXT,
  NO_REPORT_TEXT,
  StorageService,
} from './storage-service';
import { Overlays, type LoadingHandle, type ToastPlace } from './ui/overlays';
import type { PostResult } from './gateway/terminal-client';

interface Post {
  path: string;
  /** The body exactly as it went on the wire. */
  wire: string;
  body: Record<string, any>;
  answer(result: PostResult): Promise<void>;
}

class FakeServis {
  account: AccountRecord[] | null = null;
  branchs: BranchEntry[] | null = null;
  readonly posts: Post[] = [];

  getAccount = async () => structuredClone(this.account);
  getBranchs = async () => structuredClone(this.branchs);

  /** What another tab's change of the device store calls. */
  readonly elsewhere: (() => void)[] = [];
  onStoreChangedElsewhere(listener: () => void): void {
    this.elsewhere.push(listener);
  }

  PostReportRequest(path: string, body: object): Promise<PostResult> {
    const wire = JSON.stringify(body);
    return new Promise((resolve) => {
      this.posts.push({
        path,
        wire,
        body: JSON.parse(wire),
        answer: async (result) => {
          resolve(result);
          await settle();
        },
      });
    });
  }
}

class FakeOverlays {
  open = 0;
  readonly loadings: string[] = [];
  readonly toasts: string[] = [];
  readonly places: ToastPlace[] = [];

  loading(message: string): LoadingHandle {
    this.loadings.push(message);
    this.open++;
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

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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

const report = (name: string) => ({
  ok: true as const,
  size: 0,
  answer: { Report: { ReportName: name } },
});
const noReport = { ok: true as const, size: 0, answer: { Report: null } };

function setup(options: { account?: AccountRecord | null; branchs?: BranchEntry[] | null } = {}) {
  const servis = new FakeServis();
  servis.account = options.account === null ? null : [options.account ?? ACCOUNT];
  servis.branchs = options.branchs ?? null;
  const overlays = new FakeOverlays();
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
    ],
  });
  const events = TestBed.inject(Events);
  const heard: { topic: keyof AppTopics; payload: unknown }[] = [];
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
  const names = (topic: keyof AppTopics) =>
    heard
      .filter((event) => event.topic === topic)
      .map((event) =>
        (event.payload as { Report: { ReportName?: string } }[]).map((a) => a.Report.ReportName),
      );
  return { servis, overlays, navigate, heard, store, names };
}

async function entered(options?: Parameters<typeof setup>[0]) {
  const context = setup(options);
  await context.store.ENTER();
  return context;
}

describe('StorageService', () => {
  describe('request building', () => {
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
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 23, 9, 30, 15));
      try {
        const { store, servis } = setup();
        expect(store.startDate).toMatch(/^2026-12-22T09:30:15[+-]\d\d:\d\d$/);
        expect(store.finishDate).toMatch(/^2026-12-23T09:30:15[+-]\d\d:\d\d$/);
        void store.GetEndOfDayReports(3);
        await settle();
        const date = servis.posts[0].body['ReportDate'];
        expect(date.StartDate).toBe(store.finishDate);
        expect(date.FinishDate).toBe(store.finishDate);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('ENTER', () => {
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
      void store.GetEndOfDayReports(1);
      expect(servis.posts[0].body['LicenceUser']).toEqual({
        Username: 'uc@demo.test',
        Password: 'demo1234',
      });
    });
  });

  describe('check and fetch', () => {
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
      expect(names('ProductSalesReports')).toEqual([['hafta'], [], ['hafta']]);
    });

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
      const context = await entered();
      const { store, servis } = context;
      void store.GetEndOfDayReports(2);
      void store.GetProductSalesReports(2);
      void store.GetCashReports(2);
      for (const post of [...servis.posts]) await post.answer(report('dün'));
      store.index = 1;
      void store.GetEndOfDayReports(1);
      context.heard.length = 0;
      return context;
    }

    it('after the wipe: no credentials, no cached answer, today, and the screens emptied', async () => {
      const { store, servis, heard, overlays } = await lived();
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
      expect(lists).toHaveLength(15);
      expect(lists.filter((list) => list.length > 0)).toEqual([]);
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
      expect(heard).toHaveLength(6);
      expect(overlays.toasts).toEqual([]);
      expect(overlays.open).toBe(0);

      // Nothing more is sent, from the cache's check or a fetch.
      store.EndOfDayStorageControl(2);
      await store.GetCashReports(1);
      expect(servis.posts).toHaveLength(4);
    });

    it.each([
      ['wiped', null, true],
      ['signed in with another account', { ...ACCOUNT, email: 'iki@demo.test' }, true],
      ['changed a setting of this account', { ...ACCOUNT, askPassword: 1 }, false],
    ] as const)(
      'another tab %s: the session ends and the sign-in opens: %s',
      async (_name, stored, ends) => {
        const { store, servis, navigate } = await lived();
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
    it.each([
      ['GetEndOfDayReports', 'endOfDay', 'EndofDayReport', 'tab1page'],
      ['GetProductSalesReports', 'productSales', 'ProductSalesReports', 'tab2page'],
      ['GetCashReports', 'cash', 'CashReports', 'tab3page'],
    ] as const)(
      '%s keeps each period under its own list and flag',
      async (fetch, kind, list, flag) => {
        const { store, servis } = await entered();
        store.true();
        for (const code of [1, 2, 3, 4, 5]) void store[fetch](code);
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
      store.EndOfDayStorageControl(3);
      expect(servis.posts).toHaveLength(6);
      expect(servis.posts[5].body['MainCustomerBranchId']).toBe(202);
      await servis.posts[5].answer(report('yeni şube'));
      expect(store.stale.endOfDay.tab1page3).toBe(false);
      expect(store.stale.endOfDay.tab1page2).toBe(true);
    });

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
      store.startDate = '2026-12-11';
      store.EndOfDayStorageControl(5);
      expect(servis.posts).toHaveLength(2);
      expect(servis.posts[1].body['ReportDate']['StartDate']).toBe('2026-12-11');
      await servis.posts[1].answer(report('11-12'));
      store.EndOfDayStorageControl(5);
      expect(servis.posts).toHaveLength(2);
      expect(names('EndOfDayReports')).toEqual([['10-12'], ['10-12'], ['11-12'], ['11-12']]);
    });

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
      expect(store.shownScope('tab2')).toEqual({ code: 5, branchId: 201, range });
      // A branch and a period asked for later, while their answer is still on its way.
      store.customerBranchId = 202;
      store.startDate = '2026-12-01T00:00:00+03:00';
      void store.GetProductSalesReports(3);
      expect(store.shownScope('tab2')).toEqual({ code: 5, branchId: 201, range });
      await servis.posts[1].answer(report('hafta'));
      expect(store.shownScope('tab2')).toEqual({ code: 3, branchId: 202, range: undefined });
      expect(store.shownScope('tab1')).toBeUndefined();
      void store.GetProductSalesReports(3);
      await servis.posts[2].answer(noReport);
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

  it('keeps at most 150 MB of answers; beyond it the one shown least recently is fetched again', async () => {
    const { store, servis, names } = await entered();
    const asked = () => servis.posts.length;
    for (const code of [1, 2, 3]) {
      store.ProductSalesStorageControl(code);
      await servis.posts.at(-1)!.answer(big(`ürün ${code}`));
    }
    // Three of them fit, and are shown again from the cache.
    const afterThree = asked();
    store.ProductSalesStorageControl(1);
    store.ProductSalesStorageControl(2);
    store.ProductSalesStorageControl(3);
    expect(asked()).toBe(afterThree);

    // The fourth passes the total: today's answer, shown longest ago, goes.
    store.ProductSalesStorageControl(4);
    await servis.posts.at(-1)!.answer(big('ürün 4'));
    for (const code of [2, 3, 4]) store.ProductSalesStorageControl(code);
    expect(asked()).toBe(afterThree + 1);
    store.ProductSalesStorageControl(1);
    expect(asked()).toBe(afterThree + 2);
    await servis.posts.at(-1)!.answer(big('ürün 1 yeniden'));
    expect(names('ProductSalesReports').at(-1)).toEqual(['ürün 1 yeniden']);
  });
});
