import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { toDateText, daysBefore } from './report-store/date-text';
import { Events } from './events';
import { isPeriodCode, type TabName } from './report-store/periods';
import {
  headerInfo,
  newReportDate,
  type HeaderInfo,
  type ReportDate,
  type ReportRequest,
  type TerminalPath,
  type UserCredentials,
} from './gateway/protocol';
import {
  checkCashAnswer,
  checkEndOfDayAnswer,
  checkProductSalesAnswer,
} from './report-store/report-checks';
import type { CashAnswer, EndOfDayAnswer, ProductSalesAnswer } from './report-store/report-models';
import { Servis } from './servis';
import { APP_SETTINGS } from './gateway/settings';
import { StartSettled } from './ui/start-settled';
import { StoreOverlays } from './ui/store-overlays';
import type { PostResult } from './gateway/terminal-client';
import { AnswerBudget, type KeptAnswer } from './report-store/answer-budget';

interface KindAnswers {
  endOfDay: EndOfDayAnswer;
  productSales: ProductSalesAnswer;
  cash: CashAnswer;
}
type ReportKind = keyof KindAnswers;

type Five<T> = readonly [T, T, T, T, T];

/** What a report request came to. `key` names the period, account, branch and range it was for. */
type Outcome<K extends ReportKind> = { key: string } & (
  { kind: 'answer'; answer: KindAnswers[K] } | { kind: 'empty' } | { kind: 'failed' }
);

/** What differs between the three reports. */
interface KindTable<K extends ReportKind> {
  path: TerminalPath;
  check: (answer: unknown) => KindAnswers[K] | null;
  /** Hands the answers out on the kind's own topic. */
  publish: (events: Events, answers: KindAnswers[K][]) => void;
  /** The names of the cached answer lists and of the stale flags, period by period. */
  lists: Five<string>;
  flags: Five<string>;
}

const KINDS: { [K in ReportKind]: KindTable<K> } = {
  endOfDay: {
    path: 'report/getendofdayreport',
    check: checkEndOfDayAnswer,
    publish: (events, answers) => events.publish('EndOfDayReports', answers),
    lists: [
      'EndofDayReportDay',
      'EndofDayReportYesterday',
      'EndofDayReportWeek',
      'EndofDayReportMonth',
      'EndofDayReportCalender',
    ],
    flags: ['tab1page1', 'tab1page2', 'tab1page3', 'tab1page4', 'tab1page5'],
  },
  productSales: {
    path: 'report/GetProductSalesReport',
    check: checkProductSalesAnswer,
    publish: (events, answers) => events.publish('ProductSalesReports', answers),
    lists: [
      'ProductSalesReportsDay',
      'ProductSalesReportsYesterday',
      'ProductSalesReportsWeek',
      'ProductSalesReportsMonth',
      'ProductSalesReportsCalender',
    ],
    flags: ['tab2page1', 'tab2page2', 'tab2page3', 'tab2page4', 'tab2page5'],
  },
  cash: {
    path: 'report/GetCashReport',
    check: checkCashAnswer,
    publish: (events, answers) => events.publish('CashReports', answers),
    lists: [
      'CashReportsDay',
      'CashReportsYesterday',
      'CashReportsWeek',
      'CashReportsMonth',
      'CashReportsCalender',
    ],
    flags: ['tab3page1', 'tab3page2', 'tab3page3', 'tab3page4', 'tab3page5'],
  },
};

const REPORT_KINDS: readonly ReportKind[] = ['endOfDay', 'productSales', 'cash'];

/** The report each tab shows. */
const TAB_KINDS: Record<TabName, ReportKind> = {
  tab1: 'endOfDay',
  tab2: 'productSales',
  tab4: 'cash',
};

/** One list of cached answers per period code 1 to 5, each kind with its own answer type. */
type AnswerCache = { [K in ReportKind]: KindAnswers[K][][] };

const noAnswers = <T>(): T[][] => Array.from({ length: 5 }, () => []);

export const LOADING_TEXT = 'Raporlar alınıyor...';
export const NO_REPORT_TEXT = 'Şu an için herhangi bir rapor bulunamadı.';
export const CONNECTION_ERROR_TEXT = 'Bağlantı hatası';

/**
 * The store's named cache lists and stale flags, one per report and period. They are accessors over
 * the typed cache, made from the report table in the class's static block. This declaration gives
 * them their types.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface StorageService {
  EndofDayReportDay: EndOfDayAnswer[];
  EndofDayReportYesterday: EndOfDayAnswer[];
  EndofDayReportWeek: EndOfDayAnswer[];
  EndofDayReportMonth: EndOfDayAnswer[];
  EndofDayReportCalender: EndOfDayAnswer[];
  ProductSalesReportsDay: ProductSalesAnswer[];
  ProductSalesReportsYesterday: ProductSalesAnswer[];
  ProductSalesReportsWeek: ProductSalesAnswer[];
  ProductSalesReportsMonth: ProductSalesAnswer[];
  ProductSalesReportsCalender: ProductSalesAnswer[];
  CashReportsDay: CashAnswer[];
  CashReportsYesterday: CashAnswer[];
  CashReportsWeek: CashAnswer[];
  CashReportsMonth: CashAnswer[];
  CashReportsCalender: CashAnswer[];
  /** True when the cached answer belongs to an earlier branch and must not be shown again. */
  tab1page1: boolean;
  tab1page2: boolean;
  tab1page3: boolean;
  tab1page4: boolean;
  tab1page5: boolean;
  tab2page1: boolean;
  tab2page2: boolean;
  tab2page3: boolean;
  tab2page4: boolean;
  tab2page5: boolean;
  tab3page1: boolean;
  tab3page2: boolean;
  tab3page3: boolean;
  tab3page4: boolean;
  tab3page5: boolean;
}

/**
 * The app's memory for the run: the account context of the report requests, the chosen period and
 * range, the tab in front, and one cached answer per report and period. Answers are handed out on
 * the event bus, never returned to the caller.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class StorageService {
  private readonly servis = inject(Servis);
  private readonly events = inject(Events);
  private readonly router = inject(Router);
  private readonly overlays = inject(StoreOverlays);
  private readonly startSettled = inject(StartSettled);

  userName: string | undefined;
  password: string | undefined;
  customerBranchId: number | null = null;
  allBranchActive = false;
  forgotPasswordMode = false;

  index = 0;
  startDate: string;
  finishDate: string;
  ActiveTab: TabName = 'tab1';

  readonly head: HeaderInfo = headerInfo(inject(APP_SETTINGS));
  readonly ReqUser: UserCredentials = {};
  readonly ReqDate: ReportDate;
  readonly request: ReportRequest;

  private readonly cache: AnswerCache = {
    endOfDay: noAnswers(),
    productSales: noAnswers(),
    cash: noAnswers(),
  };
  /** Keeps the cached answers under one total, dropping those shown least recently. */
  private readonly budget = new AnswerBudget<ReportKind>();
  private readonly stale: Record<ReportKind, boolean[]> = {
    endOfDay: [false, false, false, false, false],
    productSales: [false, false, false, false, false],
    cash: [false, false, false, false, false],
  };

  static {
    const prototype = this.prototype;
    const accessors = <K extends ReportKind>(kind: K) => {
      KINDS[kind].lists.forEach((name, period) =>
        Object.defineProperty(prototype, name, {
          get(this: StorageService): KindAnswers[K][] {
            return this.cache[kind][period];
          },
          set(this: StorageService, list: KindAnswers[K][]) {
            this.cache[kind][period] = list;
          },
        }),
      );
      KINDS[kind].flags.forEach((name, period) =>
        Object.defineProperty(prototype, name, {
          get(this: StorageService): boolean {
            return this.stale[kind][period];
          },
          set(this: StorageService, value: boolean) {
            this.stale[kind][period] = value;
          },
        }),
      );
    };
    REPORT_KINDS.forEach(accessors);
  }

  /** The custom range each kind's cached custom-range answer was fetched for. */
  private readonly cachedRange: Record<ReportKind, string> = {
    endOfDay: '',
    productSales: '',
    cash: '',
  };
  /**
   * What each kind's screen was last given, as the key of its ask. The key is '' while the screen
   * shows nothing.
   */
  private readonly shownFor: Record<ReportKind, string> = {
    endOfDay: '',
    productSales: '',
    cash: '',
  };

  /**
   * Numbers every ask, whether a cache hit or a fetch. Only the latest ask of a kind may publish.
   */
  private asks = 0;
  private readonly latestAsk: Record<ReportKind, number> = {
    endOfDay: 0,
    productSales: 0,
    cash: 0,
  };

  constructor() {
    const now = new Date();
    this.startDate = toDateText(daysBefore(now, 1));
    this.finishDate = toDateText(now);
    this.ReqDate = newReportDate(toDateText(now));
    this.request = {
      AppType: 1,
      HeaderInfo: this.head,
      LicenceUser: this.ReqUser,
      ReportDate: this.ReqDate,
      MainCustomerBranchId: null,
    };
    void this.IsAllBranchesActive();
    this.servis.onStoreChangedElsewhere(() => void this.storeChangedElsewhere());
  }

  /** Loads the stored account into the request context, or opens the sign-in without one. */
  async ENTER(): Promise<void> {
    if (!(await this.loadAccount())) {
      void this.router.navigate(['signin'], { replaceUrl: true });
    }
  }

  /** Takes the stored account into the request context. Returns false when none is stored. */
  private async loadAccount(): Promise<boolean> {
    const stored = await this.servis.getAccount();
    if (!stored) return false;
    const account = stored[0];
    this.customerBranchId = account.branchId;
    this.userName = account.email;
    this.password = account.password;
    this.ReqUser.Username = account.email;
    this.ReqUser.Password = account.password;
    this.request.LicenceUser = this.ReqUser;
    this.request.ReportDate = this.ReqDate;
    this.request.MainCustomerBranchId = account.branchId;
    return true;
  }

  /**
   * Ends the run's session after the wipe. The credentials, the branch, every cached answer and the
   * period go. Answers still under way are dropped, and the screens let go of what they show. No
   * request is sent until a new sign-in.
   */
  endSession(): void {
    this.userName = undefined;
    this.password = undefined;
    this.customerBranchId = null;
    delete this.ReqUser.Username;
    delete this.ReqUser.Password;
    this.request.MainCustomerBranchId = null;
    this.allBranchActive = false;
    this.forgotPasswordMode = false;
    this.index = 0;
    this.ActiveTab = 'tab1';
    for (const kind of REPORT_KINDS) {
      this.latestAsk[kind] = ++this.asks;
      this.forget(kind);
      this.publish(kind, [], '');
    }
    this.events.publish('IsAllBranchesActive', false);
    // Every report tab and header back on today, as after a start.
    this.ChangeSlide(0);
    this.SetActiveSlide(0);
    this.events.publish('sessionEnded', null);
  }

  /**
   * Another tab wiped the account, or signed in another one. This tab's session then ends as well
   * and the sign-in opens. Going on would use credentials that are no longer on the device.
   */
  private async storeChangedElsewhere(): Promise<void> {
    const stored = await this.servis.getAccount();
    const account = stored?.[0];
    if (account && (this.userName === undefined || account.email === this.userName)) return;
    this.endSession();
    // The sign-in is pushed, not put in place of the screen in front. That screen may be the tab
    // shell, which lives for the whole run. Back from the sign-in leads to the shell again, and so
    // to the sign-in.
    if (!this.router.url.startsWith('/signin')) void this.router.navigate(['signin']);
  }

  EndOfDayStorageControl(code: number, _start?: string, _finish?: string): void {
    this.check('endOfDay', code);
  }

  ProductSalesStorageControl(code: number, _start?: string, _finish?: string): void {
    this.check('productSales', code);
  }

  CashReportsStorageControl(code: number, _start?: string, _finish?: string): void {
    this.check('cash', code);
  }

  GetEndOfDayReports(code: number, _start?: string, _finish?: string): Promise<void> {
    return this.fetch('endOfDay', code);
  }

  GetProductSalesReports(code: number, _start?: string, _finish?: string): Promise<void> {
    return this.fetch('productSales', code);
  }

  GetCashReports(code: number, _start?: string, _finish?: string): Promise<void> {
    return this.fetch('cash', code);
  }

  /** Marks every cached answer stale, because the branch or the account changed. */
  true(): void {
    for (const kind of REPORT_KINDS) this.stale[kind].fill(true);
  }

  /** One event per branch entry. The last entry decides the final value. */
  async IsAllBranchesActive(): Promise<void> {
    const branchs = await this.servis.getBranchs();
    if (!branchs) return;
    for (const entry of branchs) {
      this.allBranchActive = entry.multibranch;
      this.events.publish('IsAllBranchesActive', entry.multibranch);
    }
  }

  SetBranch(id: number): void {
    this.events.publish('bla2', id);
  }

  SetDates(): void {
    this.events.publish('dates', [this.startDate, this.finishDate]);
  }

  NavigateToSlide(tab: TabName): void {
    this.events.publish(`NavigateToSlide${tab}`, this.index);
  }

  ChangeSlide(index: number): void {
    this.events.publish('ChangeSlide', index);
  }

  SetActiveSlide(index: number): void {
    this.events.publish('ActiveSlide', index);
  }

  showToast(text: string): void {
    this.overlays.showToast(text);
  }

  /**
   * Whether a tab's screen shows an answer that a request of this period would not be sent for now.
   * Such an answer is of another period, account, branch or custom range, for example after a
   * change made on another tab.
   */
  showsOtherThan(tab: TabName, code: number): boolean {
    const shown = this.shownFor[TAB_KINDS[tab]];
    return shown !== '' && shown !== this.answerKey(code, this.contextKey(), this.rangeKey(code));
  }

  private check<K extends ReportKind>(kind: K, code: number): void {
    if (isPeriodCode(code)) {
      const cached = this.cache[kind][code - 1];
      const sameRange = code !== 5 || this.cachedRange[kind] === this.rangeKey(code);
      if (cached.length > 0 && !this.stale[kind][code - 1] && sameRange) {
        this.latestAsk[kind] = ++this.asks;
        this.budget.shown(kind, code - 1);
        this.publish(
          kind,
          [...cached],
          this.answerKey(code, this.contextKey(), this.rangeKey(code)),
        );
        return;
      }
    }
    void this.fetch(kind, code);
  }

  private async fetch<K extends ReportKind>(kind: K, code: number): Promise<void> {
    const ask = (this.latestAsk[kind] = ++this.asks);
    // There may be no account loaded yet, when a tab is built before the first one. There may be
    // none any more, after the wipe. Then the stored account is taken, if there is one. Without one
    // nothing is sent.
    if (this.userName === undefined) {
      if (!(await this.loadAccount()) || ask !== this.latestAsk[kind]) return;
    }
    const loading = this.overlays.showLoading(LOADING_TEXT);
    const outcome = await this.post(kind, code);
    this.deliver(kind, ask, outcome);
    await loading.close();
    // What waited for the first report (the swipe, the pull-to-refresh) may load now.
    this.startSettled.firstScreenShown();
  }

  /** Sends the request of one report and period. */
  private async post<K extends ReportKind>(kind: K, code: number): Promise<Outcome<K>> {
    if (code === 5) {
      this.ReqDate.StartDate = this.startDate;
      this.ReqDate.FinishDate = this.finishDate;
    }
    this.ReqUser.Username = this.userName;
    this.ReqUser.Password = this.password;
    this.request.LicenceUser = this.ReqUser;
    this.request.ReportDate = this.ReqDate;
    this.request.MainCustomerBranchId = this.customerBranchId;
    this.ReqDate.ReportDateType = isPeriodCode(code) ? code : undefined;
    const sentFor = this.contextKey();
    const range = this.rangeKey(code);

    const result = await this.servis.PostReportRequest(KINDS[kind].path, this.request);
    return this.settle(kind, code, sentFor, result, range);
  }

  /** What the result of a request sent for `sentFor` comes to. A sound answer is cached. */
  private settle<K extends ReportKind>(
    kind: K,
    code: number,
    sentFor: string,
    result: PostResult,
    range = '',
  ): Outcome<K> {
    const key = this.answerKey(code, sentFor, range);
    if (!result.ok) return { kind: 'failed', key };
    const answer = KINDS[kind].check(result.answer);
    if (!answer) return { kind: 'empty', key };
    // An answer for an earlier branch or account would later be shown as the current one's.
    if (isPeriodCode(code) && sentFor === this.contextKey()) {
      this.stale[kind][code - 1] = false;
      this.cache[kind][code - 1] = [answer];
      if (code === 5) this.cachedRange[kind] = range;
      this.drop(this.budget.keep(kind, code - 1, result.size));
    }
    return { kind: 'answer', answer, key };
  }

  /** Shows an outcome, unless a later ask of the kind replaced this one. */
  private deliver<K extends ReportKind>(kind: K, ask: number, outcome: Outcome<K>): void {
    // An answer to an ask that a later one replaced would overwrite what the user asked for last.
    if (ask !== this.latestAsk[kind]) return;
    if (outcome.kind === 'failed') {
      this.showToast(CONNECTION_ERROR_TEXT);
      // The screen keeps its report only when it is the one asked for. Otherwise another period's,
      // branch's or range's figures would be read as this one's once the message has gone.
      const shown = this.shownFor[kind];
      if (shown !== '' && shown !== outcome.key) this.publish(kind, [], '');
    } else if (outcome.kind === 'empty') {
      this.showToast(NO_REPORT_TEXT);
      this.publish(kind, [], '');
    } else this.publish(kind, [outcome.answer], outcome.key);
  }

  private publish<K extends ReportKind>(kind: K, answers: KindAnswers[K][], key: string): void {
    this.shownFor[kind] = answers.length > 0 ? key : '';
    KINDS[kind].publish(this.events, answers);
  }

  private contextKey(): string {
    return `${this.userName ?? ''}\u0000${this.customerBranchId ?? ''}`;
  }

  /** The custom range a request of this period is sent with. Other periods have none. */
  private rangeKey(code: number): string {
    return code === 5 ? `${this.startDate}\u0000${this.finishDate}` : '';
  }

  private answerKey(code: number, context: string, range: string): string {
    return `${code}\u0000${context}\u0000${range}`;
  }

  /** No cached answer of the kind any more, and none stale. */
  private forget<K extends ReportKind>(kind: K): void {
    for (let period = 0; period < 5; period++) this.cache[kind][period] = [];
    this.stale[kind].fill(false);
    this.budget.forget(kind);
  }

  /** Answers past the cache's total. They are fetched again when next asked for. */
  private drop(answers: KeptAnswer<ReportKind>[]): void {
    for (const { kind, period } of answers) {
      const lists: unknown[][] = this.cache[kind];
      lists[period] = [];
    }
  }
}
