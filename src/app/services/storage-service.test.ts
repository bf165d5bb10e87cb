import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AccountRecord, BranchEntry } from './account';
import { Events, type AppTopics } from './events';
import { todaysEndOfDayRequest } from './protocol';
import { Servis } from './servis';
import { APP_SETTINGS } from './settings';
import {
  CONNECTION_ERROR_TEXT,
  LOADING_TEXT,
  NO_REPORT_TEXT,
  StorageService,
} from './storage-service';
import { StoreOverlays, type LoadingHandle } from './store-overlays';
import { StartSettled } from '../start-settled';
import type { PostResult } from './terminal-client';
import type { FirstReport } from '../../early-start/handoff';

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

  /** What the page's start script sent, if anything; given once. */
  startReport: Promise<FirstReport | null> | undefined;
  takeStartReport() {
    const taken = this.startReport;
    this.startReport = undefined;
    return taken;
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

class FakeOverlays extends StoreOverlays {
  open = 0;
  readonly loadings: string[] = [];
  readonly toasts: string[] = [];

  showLoading(message: string): LoadingHandle {
    this.loadings.push(message);
    this.open++;
    let closed = false;
    return {
      close: async () => {
        if (!closed) this.open--;
        closed = true;
      },
    };
  }

  showToast(message: string): void {
    this.toasts.push(message);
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

const report = (name: string) => ({ ok: true as const, answer: { Report: { ReportName: name } } });
const noReport = { ok: true as const, answer: { Report: null } };

function setup(options: { account?: AccountRecord | null; branchs?: BranchEntry[] | null } = {}) {
  const servis = new FakeServis();
  servis.account = options.account === null ? null : [options.account ?? ACCOUNT];
  servis.branchs = options.branchs ?? null;
  const overlays = new FakeOverlays();
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: Servis, useValue: servis },
      { provide: StoreOverlays, useValue: overlays },
      { provide: Router, useValue: { navigate } },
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

    it('sends today’s report as the start script sends it before the app has loaded', async () => {
      const { store, servis } = await entered();
      void store.GetEndOfDayReports(1);
      const [post] = servis.posts;
      const { StartDate } = post.body['ReportDate'];
      const early = todaysEndOfDayRequest(
        { ApiUsername: 'app', ApiPassword: 'app-pw' },
        { username: ACCOUNT.email, password: ACCOUNT.password },
        ACCOUNT.branchId,
        StartDate,
      );
      expect(post.wire).toBe(JSON.stringify(early));
    });

    it('leaves out the unset credentials before an account is loaded', () => {
      const { store, servis } = setup();
      void store.GetCashReports(1);
      expect(servis.posts[0].body['LicenceUser']).toEqual({});
      expect(servis.posts[0].body['MainCustomerBranchId']).toBeNull();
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

    it('starts with the range yesterday to now, as date text', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 23, 9, 30, 15));
      try {
        const { store, servis } = setup();
        expect(store.startDate).toMatch(/^2026-12-22T09:30:15[+-]\d\d:\d\d$/);
        expect(store.finishDate).toMatch(/^2026-12-23T09:30:15[+-]\d\d:\d\d$/);
        void store.GetEndOfDayReports(3);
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
      expect(navigate).toHaveBeenCalledWith(['signin']);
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
      await servis.posts[0].answer({ ok: true, answer });
      expect(overlays.toasts).toEqual([NO_REPORT_TEXT]);
      expect(names('CashReports')).toEqual([[]]);
      expect(store.CashReportsDay).toEqual([]);
      expect(overlays.open).toBe(0);
    });

    it('checks the answer before caching: wrong-typed members are left out', async () => {
      const { store, servis } = await entered();
      void store.GetProductSalesReports(1);
      await servis.posts[0].answer({
        ok: true,
        answer: {
          Report: {
            ReportName: 7,
            ProductGroups: 'x',
            Products: [{ Name: 'Lahmacun', Quantity: '3', TotalAmount: 90, Portion: null }, 5],
            ProductsTotal: { TotalAmount: 90 },
          },
        },
      });
      expect(store.ProductSalesReportsDay).toEqual([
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

  describe('stale answers', () => {
    it('marks all fifteen caches stale, and fetches a stale period anew', async () => {
      const { store, servis } = await entered();
      for (const code of [1, 2, 3, 4, 5]) void store.GetEndOfDayReports(code);
      for (const post of [...servis.posts]) await post.answer(report('eski şube'));
      store.true();
      const flags = Object.entries(store).filter(([key]) => /^tab[123]page[1-5]$/.test(key));
      expect(flags).toHaveLength(15);
      expect(flags.every(([, value]) => value === true)).toBe(true);
      store.customerBranchId = 202;
      store.EndOfDayStorageControl(3);
      expect(servis.posts).toHaveLength(6);
      expect(servis.posts[5].body['MainCustomerBranchId']).toBe(202);
      await servis.posts[5].answer(report('yeni şube'));
      expect(store.tab1page3).toBe(false);
      expect(store.tab1page2).toBe(true);
    });

    it('does not cache an answer that left before the branch changed', async () => {
      const { store, servis, names } = await entered();
      void store.GetEndOfDayReports(1);
      store.customerBranchId = 202;
      store.true();
      await servis.posts[0].answer(report('eski şube'));
      expect(store.EndofDayReportDay).toEqual([]);
      expect(store.tab1page1).toBe(true);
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
      // The other reports show nothing yet: nothing of theirs is wrong.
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
        expect(store.EndofDayReportDay).toHaveLength(1);
      },
    );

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
      expect(store.CashReportsDay.map((a) => a.Report.ReportName)).toEqual(['Bugün (geç)']);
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

  describe('the first report, fetched before its tab is drawn', () => {
    const today = 'report/getendofdayreport';

    it('is one request for the start and the asks of today made meanwhile', async () => {
      const { store, servis, overlays, names } = setup();
      store.fetchFirstReport();
      await settle();
      void store.GetEndOfDayReports(1);
      store.EndOfDayStorageControl(1);
      await servis.posts[0].answer(report('Bugün'));
      expect(servis.posts.map((post) => post.path)).toEqual([today]);
      expect(servis.posts[0].body['MainCustomerBranchId']).toBe(201);
      // The latest ask shows it, once; one overlay covered the request.
      expect(names('EndOfDayReports')).toEqual([['Bugün']]);
      expect(overlays.loadings).toEqual([LOADING_TEXT]);
      expect(overlays.open).toBe(0);
    });

    it('answered before the tab asks: the ask shows it without a request', async () => {
      const { store, servis, names } = setup();
      store.fetchFirstReport();
      await settle();
      await servis.posts[0].answer(report('Bugün'));
      // Kept for its tab: nobody was there to show it to.
      expect(names('EndOfDayReports')).toEqual([]);
      await store.GetEndOfDayReports(1);
      expect(servis.posts).toHaveLength(1);
      expect(names('EndOfDayReports')).toEqual([['Bugün']]);
      // Taken over once: a pull-to-refresh afterwards asks the service again.
      void store.GetEndOfDayReports(1);
      expect(servis.posts).toHaveLength(2);
    });

    it('gives its answer to a report drawn before an ask took it over', async () => {
      const { store, servis } = setup();
      const answered = store.fetchFirstReport();
      await settle();
      expect(store.firstAnswers()).toEqual([]);
      await servis.posts[0].answer(report('Bugün'));
      await answered;
      expect(store.firstAnswers().map((a) => a.Report.ReportName)).toEqual(['Bugün']);
      store.customerBranchId = 202;
      expect(store.firstAnswers()).toEqual([]);
      store.customerBranchId = 201;
      await store.GetEndOfDayReports(1);
      // Taken over: later reports hear of answers on the bus only.
      expect(store.firstAnswers()).toEqual([]);
    });

    it('still serves the tab that asks only after the start is over', async () => {
      const { store, servis, names } = setup();
      store.fetchFirstReport();
      await settle();
      await servis.posts[0].answer(report('Bugün'));
      // The first touch, or the grace time on a slow phone, ends the start before the tab asks.
      TestBed.inject(StartSettled).firstScreenShown();
      await TestBed.inject(StartSettled).whenSettled();
      await store.GetEndOfDayReports(1);
      expect(servis.posts).toHaveLength(1);
      expect(names('EndOfDayReports')).toEqual([['Bugün']]);
    });

    it('sends one request, not one per ask, when the branch changed while it was under way', async () => {
      const { store, servis, names } = setup();
      store.fetchFirstReport();
      await settle();
      const first = store.GetEndOfDayReports(1);
      store.customerBranchId = 202;
      const second = store.GetEndOfDayReports(1);
      await servis.posts[0].answer(report('Kadıköy'));
      await settle();
      expect(servis.posts.map((post) => post.body['MainCustomerBranchId'])).toEqual([201, 202]);
      await servis.posts[1].answer(report('Beşiktaş'));
      await Promise.all([first, second]);
      expect(names('EndOfDayReports')).toEqual([['Beşiktaş']]);
    });

    it('ends with a change of branch or account', async () => {
      const { store, servis } = setup();
      store.fetchFirstReport();
      await settle();
      await servis.posts[0].answer(report('Bugün'));
      store.true();
      expect(store.firstAnswers()).toEqual([]);
      void store.GetEndOfDayReports(1);
      expect(servis.posts).toHaveLength(2);
    });

    it('hands its failure to the ask that took it over', async () => {
      const { store, servis, overlays, names } = setup();
      store.fetchFirstReport();
      await settle();
      const asked = store.GetEndOfDayReports(1);
      await servis.posts[0].answer({ ok: false, failure: 'timeout' });
      await asked;
      expect(overlays.toasts).toEqual([CONNECTION_ERROR_TEXT]);
      expect(names('EndOfDayReports')).toEqual([]);
    });

    it.each([
      ['the tab asked first', (store: StorageService) => void store.GetEndOfDayReports(1), 1],
      ['no account is stored', () => undefined, 0],
    ])('sends nothing of its own when %s', async (_case, before, posts) => {
      const { store, servis } = setup({ account: posts ? undefined : null });
      if (posts) await store.ENTER();
      before(store);
      store.fetchFirstReport();
      await settle();
      expect(servis.posts).toHaveLength(posts);
    });

    it('is not the answer of another period', async () => {
      const { store, servis, names } = setup();
      store.fetchFirstReport();
      await settle();
      void store.GetEndOfDayReports(2);
      await servis.posts[0].answer(report('Bugün'));
      await servis.posts[1].answer(report('Dün'));
      expect(names('EndOfDayReports')).toEqual([['Dün']]);
      // Ended by the other period: today is asked anew.
      void store.GetEndOfDayReports(1);
      expect(servis.posts).toHaveLength(3);
    });

    it('is not the answer of another branch chosen while it was under way', async () => {
      const { store, servis, names } = setup();
      store.fetchFirstReport();
      await settle();
      store.customerBranchId = 202;
      const asked = store.GetEndOfDayReports(1);
      await servis.posts[0].answer(report('Kadıköy'));
      await settle();
      await servis.posts[1].answer(report('Beşiktaş'));
      await asked;
      expect(servis.posts[1].body['MainCustomerBranchId']).toBe(202);
      expect(names('EndOfDayReports')).toEqual([['Beşiktaş']]);
    });
  });

  describe('the first report sent by the page’s start script', () => {
    const startScript = (servis: FakeServis, sent: FirstReport | null) =>
      (servis.startReport = Promise.resolve(sent));
    const sentFor = (branchId: number, username = ACCOUNT.email): FirstReport => ({
      username,
      branchId,
      result: report('Bugün'),
    });

    it('is the tab’s answer, with no request of the app’s own, and cached for today', async () => {
      const { store, servis, names } = setup();
      startScript(servis, sentFor(ACCOUNT.branchId));
      await store.fetchFirstReport();
      await store.GetEndOfDayReports(1);
      store.EndOfDayStorageControl(1);
      expect(servis.posts).toHaveLength(0);
      expect(names('EndOfDayReports')).toEqual([['Bugün'], ['Bugün']]);
    });

    it.each([
      ['another branch', sentFor(202)],
      ['another account', sentFor(ACCOUNT.branchId, 'tek@demo.test')],
      ['no request (a lock, or no usable record)', null],
    ])('is not taken when it was for %s: the app sends its own', async (_case, sent) => {
      const { store, servis, names } = setup();
      startScript(servis, sent);
      store.fetchFirstReport();
      await settle();
      expect(servis.posts.map((post) => post.body['MainCustomerBranchId'])).toEqual([201]);
      await servis.posts[0].answer(report('Kendi'));
      await store.GetEndOfDayReports(1);
      expect(names('EndOfDayReports')).toEqual([['Kendi']]);
    });

    it('serves a tab that asks before the start’s fetch began (a reload on the tab)', async () => {
      const { store, servis, names, overlays } = await entered();
      startScript(servis, sentFor(ACCOUNT.branchId));
      await store.GetEndOfDayReports(1);
      store.fetchFirstReport();
      await settle();
      expect(servis.posts).toHaveLength(0);
      expect(names('EndOfDayReports')).toEqual([['Bugün']]);
      // A slow answer is waited for under the loading overlay, as the tab's own request would be.
      expect(overlays.loadings).toEqual([LOADING_TEXT]);
      expect(overlays.open).toBe(0);
    });

    it('sends nothing of its own when the branch changed while the start’s answer was awaited', async () => {
      const { store, servis, names } = setup();
      let answer!: (sent: FirstReport) => void;
      servis.startReport = new Promise((resolve) => (answer = resolve));
      store.fetchFirstReport();
      await settle();
      store.true();
      store.customerBranchId = 202;
      answer(sentFor(ACCOUNT.branchId));
      await settle();
      expect(servis.posts).toHaveLength(0);
      // The tab asks for the new branch itself, once.
      void store.GetEndOfDayReports(1);
      await settle();
      expect(servis.posts.map((post) => post.body['MainCustomerBranchId'])).toEqual([202]);
      await servis.posts[0].answer(report('Beşiktaş'));
      expect(names('EndOfDayReports')).toEqual([['Beşiktaş']]);
    });

    it('hands its failure to the tab, which shows the connection error', async () => {
      const { store, servis, overlays } = setup();
      startScript(servis, {
        ...sentFor(ACCOUNT.branchId),
        result: { ok: false, failure: 'network' },
      });
      await store.fetchFirstReport();
      await store.GetEndOfDayReports(1);
      expect(servis.posts).toHaveLength(0);
      expect(overlays.toasts).toEqual([CONNECTION_ERROR_TEXT]);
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
