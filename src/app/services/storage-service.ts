import { Injectable, inject, signal, type Signal, type WritableSignal } from '@angular/core';
import { Router } from '@angular/router';
import { dayText, toDateText, daysBefore } from './report-store/date-text';
import { Events } from './events';
import { isPeriodCode, periodCode, type TabName } from './report-store/periods';
import {
  headerInfo,
  newReportDate,
  type HeaderInfo,
  type ReportDate,
  type ReportDateType,
  type ReportRequest,
  type UserCredentials,
} from './gateway/protocol';
import {
  KINDS,
  REPORT_KINDS,
  TAB_KINDS,
  type CacheNames,
  type KindAnswers,
  type KindCache,
  type KindFlags,
  type ReportCache,
  type ReportKind,
  type StaleFlags,
} from './report-store/report-kinds';
import { Servis } from './servis';
import { APP_SETTINGS } from './gateway/settings';
import { StartSettled } from './ui/start-settled';
import { Overlays } from './ui/overlays';
import type { PostResult } from './gateway/terminal-client';
import { AnswerBudget, type KeptAnswer } from './report-store/answer-budget';
import { NO_ASK, type AnswerState, type ShownAnswer } from './report-store/answer-state';
import { AWAY_LIMIT_MS, staleAfterAway } from './report-store/stale-rules';
import { isKeptCode, keptFits, periodDay } from './report-store/kept-rules';
import { KEPT_REPORT_LIMIT, type KeptCode } from './gateway/kept-report';
import { afterPaint } from './ui/after-paint';
import { NOW } from './ui/now';
import { FrontWatch } from './ui/front-watch';

/** What a report request came to. `key` names the period, account, branch and range it was for. */
type Outcome<K extends ReportKind> = { key: string } & (
  | { kind: 'answer'; answer: KindAnswers[K]; arrivedAt: number }
  | { kind: 'empty' }
  | { kind: 'failed' }
);

/** What the answer on a tab's screen was asked for: its period, branch and custom range. */
export interface ShownScope {
  readonly code: ReportDateType;
  readonly branchId: number | undefined;
  /** The range of a custom-range answer, as the store's date texts. Other periods have none. */
  readonly range?: { readonly start: string; readonly finish: string };
}

/** What the store knows of a cached answer besides the answer itself. */
interface CachedNote {
  /** The custom range a custom-range answer was fetched for. Other periods have none. */
  readonly range: string;
  /** When the answer arrived. A cached answer shown again keeps this time. */
  readonly arrivedAt: number;
  /** The calendar day it was asked for on, and the last day of its custom range. */
  readonly askedDay: string;
  readonly rangeEnd?: string;
}

export const LOADING_TEXT = 'Raporlar alınıyor...';
export const NO_REPORT_TEXT = 'Şu an için herhangi bir rapor bulunamadı.';
export const CONNECTION_ERROR_TEXT = 'Bağlantı hatası';
/** The store's messages show at the top of the screen for this long. */
export const STORE_TOAST_MS = 2000;

/**
 * The app's memory for the run: the account context of the report requests, the chosen period and
 * range, the tab in front, and one cached answer per report and period. Answers are handed out on
 * the event bus, never returned to the caller.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly servis = inject(Servis);
  private readonly events = inject(Events);
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly startSettled = inject(StartSettled);
  private readonly now = inject(NOW);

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

  /** The last answer with a report for each report and period, under its list's name. */
  readonly cache: ReportCache = {
    endOfDay: {
      EndofDayReportDay: [],
      EndofDayReportYesterday: [],
      EndofDayReportWeek: [],
      EndofDayReportMonth: [],
      EndofDayReportCalender: [],
    },
    productSales: {
      ProductSalesReportsDay: [],
      ProductSalesReportsYesterday: [],
      ProductSalesReportsWeek: [],
      ProductSalesReportsMonth: [],
      ProductSalesReportsCalender: [],
    },
    cash: {
      CashReportsDay: [],
      CashReportsYesterday: [],
      CashReportsWeek: [],
      CashReportsMonth: [],
      CashReportsCalender: [],
    },
  };
  /** One flag per cached list: true while its answer belongs to an earlier branch or account. */
  readonly stale: StaleFlags = {
    endOfDay: {
      tab1page1: false,
      tab1page2: false,
      tab1page3: false,
      tab1page4: false,
      tab1page5: false,
    },
    productSales: {
      tab2page1: false,
      tab2page2: false,
      tab2page3: false,
      tab2page4: false,
      tab2page5: false,
    },
    cash: {
      tab3page1: false,
      tab3page2: false,
      tab3page3: false,
      tab3page4: false,
      tab3page5: false,
    },
  };
  /** Keeps the cached answers under one total, dropping those shown least recently. */
  private readonly budget = new AnswerBudget<ReportKind>();
  /** What goes with each cached answer, under the name of its list. */
  private readonly notes = new Map<CacheNames[ReportKind], CachedNote>();

  /**
   * What each kind's screen was last given, as the key of its ask. The key is '' while the screen
   * shows nothing.
   */
  private readonly shownFor: Record<ReportKind, string> = {
    endOfDay: '',
    productSales: '',
    cash: '',
  };

  /** Each kind's screen shows an answer that went stale while the app was away for long. */
  private readonly shownAged: Record<ReportKind, boolean> = {
    endOfDay: false,
    productSales: false,
    cash: false,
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

  private readonly states: Readonly<Record<ReportKind, WritableSignal<AnswerState>>> = {
    endOfDay: signal(NO_ASK),
    productSales: signal(NO_ASK),
    cash: signal(NO_ASK),
  };
  /**
   * What came of each report's latest ask, and when the answer its screens show arrived. The
   * report topics still carry only the answers. Any screen that shows a report reads this beside
   * them.
   */
  readonly answerStates: Readonly<Record<ReportKind, Signal<AnswerState>>> = {
    endOfDay: this.states.endOfDay.asReadonly(),
    productSales: this.states.productSales.asReadonly(),
    cash: this.states.cash.asReadonly(),
  };

  constructor() {
    const now = new Date(this.now());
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
    inject(FrontWatch).onReturn((awayMs) => this.cameBack(awayMs));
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
      this.publish(kind, [], '', null);
      this.states[kind].set(NO_ASK);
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

  /** The cached answer of a tab's report for the period, or a fetch. */
  checkFor(tab: TabName, code: number): void {
    this.check(TAB_KINDS[tab], code);
  }

  /** A fetch of a tab's report for the period, whatever the cache holds. */
  fetchFor(tab: TabName, code: number): Promise<void> {
    return this.fetch(TAB_KINDS[tab], code);
  }

  /** Marks every cached answer stale, because the branch or the account changed. */
  true(): void {
    for (const kind of REPORT_KINDS) this.markStale(kind, true);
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
    void this.overlays.toast(text, { position: 'top', durationMs: STORE_TOAST_MS });
  }

  /**
   * Whether a tab's screen shows an answer that a request of this period would not be sent for now.
   * Such an answer is of another period, account, branch or custom range, for example after a
   * change made on another tab. It may also be the period's own answer gone stale since, after the
   * app was away for long.
   */
  showsOtherThan(tab: TabName, code: number): boolean {
    const kind = TAB_KINDS[tab];
    const shown = this.shownFor[kind];
    if (shown === '') return false;
    return (
      this.shownAged[kind] || shown !== this.answerKey(code, this.contextKey(), this.rangeKey(code))
    );
  }

  /** What the answer on a tab's screen was asked for, or undefined while it shows none. */
  shownScope(tab: TabName): ShownScope | undefined {
    const shown = this.shownFor[TAB_KINDS[tab]];
    if (shown === '') return undefined;
    // The parts of the answer's key, in the order answerKey joins them.
    const [code, , branch, start, finish] = shown.split('\u0000');
    const period = Number(code);
    if (!isPeriodCode(period)) return undefined;
    return {
      code: period,
      branchId: branch === '' ? undefined : Number(branch),
      range: period === 5 ? { start, finish } : undefined,
    };
  }

  /** Whether a tab's report for the period would be shown from the cache, with no request. */
  hasCachedFor(tab: TabName, code: number): boolean {
    return this.showable(TAB_KINDS[tab], code) !== undefined;
  }

  /** The cached answer of the period with its note, when it may be shown as it is. */
  private showable<K extends ReportKind>(kind: K, code: number) {
    if (!isPeriodCode(code)) return undefined;
    const cached = this.cachedList(kind, code);
    const name = KINDS[kind].lists[code - 1];
    const note = this.notes.get(name);
    const sameRange = code !== 5 || note?.range === this.rangeKey(code);
    const stale = this.stale[kind][KINDS[kind].flags[code - 1]];
    return cached.length > 0 && !stale && sameRange && note ? { cached, note } : undefined;
  }

  private check<K extends ReportKind>(kind: K, code: number): void {
    if (isPeriodCode(code)) {
      const showable = this.showable(kind, code);
      if (showable) {
        const { cached, note } = showable;
        this.latestAsk[kind] = ++this.asks;
        this.budget.shown(kind, code - 1);
        const shown = { arrivedAt: note.arrivedAt, kept: false };
        this.publish(
          kind,
          [...cached],
          this.answerKey(code, this.contextKey(), this.rangeKey(code)),
          shown,
        );
        this.states[kind].set({ code, outcome: 'answer', shown, toastGone: true });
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
    const loading = this.overlays.loading(LOADING_TEXT);
    this.states[kind].update((state) => ({
      code: isPeriodCode(code) ? code : null,
      outcome: 'loading',
      shown: state.shown,
      toastGone: true,
    }));
    const outcome = await this.post(kind, code);
    await this.deliver(kind, code, ask, outcome);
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
    const asked = {
      at: this.now(),
      email: this.userName,
      branchId: this.customerBranchId,
      rangeEnd: code === 5 ? this.finishDate.slice(0, 10) : undefined,
    };

    const result = await this.servis.PostReportRequest(KINDS[kind].path, this.request);
    const outcome = this.settle(kind, code, sentFor, result, range, asked);
    if (outcome.kind === 'answer' && result.ok && isKeptCode(code)) {
      this.keepOnDevice(kind, code, outcome.answer, outcome.arrivedAt, result.size, sentFor, asked);
    }
    return outcome;
  }

  /** What the result of a request sent for `sentFor` comes to. A sound answer is cached. */
  private settle<K extends ReportKind>(
    kind: K,
    code: number,
    sentFor: string,
    result: PostResult,
    range: string,
    asked: { at: number; rangeEnd?: string },
  ): Outcome<K> {
    const key = this.answerKey(code, sentFor, range);
    if (!result.ok) return { kind: 'failed', key };
    const answer = KINDS[kind].check(result.answer);
    if (!answer) return { kind: 'empty', key };
    const arrivedAt = this.now();
    // An answer for an earlier branch or account would later be shown as the current one's.
    if (isPeriodCode(code) && sentFor === this.contextKey()) {
      this.keep(kind, code, answer, {
        range,
        arrivedAt,
        askedDay: dayText(asked.at),
        rangeEnd: asked.rangeEnd,
      });
      this.drop(this.budget.keep(kind, code - 1, result.size));
    }
    return { kind: 'answer', answer, key, arrivedAt };
  }

  /** Shows an outcome, unless a later ask of the kind replaced this one. */
  private async deliver<K extends ReportKind>(
    kind: K,
    code: number,
    ask: number,
    outcome: Outcome<K>,
  ): Promise<void> {
    // An answer to an ask that a later one replaced would overwrite what the user asked for last.
    if (ask !== this.latestAsk[kind]) return;
    const state = this.states[kind];
    const period = isPeriodCode(code) ? code : null;
    if (outcome.kind === 'failed') {
      this.toastThenQuiet(kind, ask, CONNECTION_ERROR_TEXT);
      // The screen keeps its report only when it is the one asked for. Otherwise another period's,
      // branch's or range's figures would be read as this one's once the message has gone.
      const shown = this.shownFor[kind];
      if (shown !== '' && shown === outcome.key) {
        state.update((current) => ({ ...current, code: period, outcome: 'failed' }));
        return;
      }
      const kept = await this.keptFor(kind, code, outcome.key);
      if (ask !== this.latestAsk[kind]) return;
      if (kept) this.publish(kind, [kept.answer], outcome.key, kept.shown);
      else if (this.shownFor[kind] !== '') this.publish(kind, [], '', null);
      state.update((current) => ({
        code: period,
        outcome: 'failed',
        shown: kept?.shown ?? null,
        toastGone: current.toastGone,
      }));
    } else if (outcome.kind === 'empty') {
      state.set({ code: period, outcome: 'empty', shown: null, toastGone: false });
      this.toastThenQuiet(kind, ask, NO_REPORT_TEXT);
      this.publish(kind, [], '', null);
    } else {
      const shown = { arrivedAt: outcome.arrivedAt, kept: false };
      this.publish(kind, [outcome.answer], outcome.key, shown);
      state.set({ code: period, outcome: 'answer', shown, toastGone: true });
    }
  }

  /**
   * Shows the store's toast, and marks the ask's outcome quiet once the toast has gone. A screen
   * then says in its own place what the toast said.
   */
  private toastThenQuiet(kind: ReportKind, ask: number, text: string): void {
    this.states[kind].update((state) => ({ ...state, toastGone: false }));
    void this.overlays.toast(text, { position: 'top', durationMs: STORE_TOAST_MS }).then(() =>
      setTimeout(() => {
        if (ask === this.latestAsk[kind]) {
          this.states[kind].update((state) => ({ ...state, toastGone: true }));
        }
      }, STORE_TOAST_MS),
    );
  }

  private publish<K extends ReportKind>(
    kind: K,
    answers: KindAnswers[K][],
    key: string,
    shown: ShownAnswer | null,
  ): void {
    this.shownFor[kind] = answers.length > 0 ? key : '';
    this.shownAged[kind] = false;
    if (answers.length === 0) this.states[kind].update((state) => ({ ...state, shown: null }));
    else if (shown) this.states[kind].update((state) => ({ ...state, shown }));
    KINDS[kind].publish(this.events, answers);
  }

  /**
   * The answer kept on the device for a failed request of today or yesterday, when it is of the
   * same account, branch and day.
   */
  private async keptFor<K extends ReportKind>(
    kind: K,
    code: number,
    key: string,
  ): Promise<{ answer: KindAnswers[K]; shown: ShownAnswer } | null> {
    const email = this.userName;
    const branchId = this.customerBranchId;
    if (!isKeptCode(code) || email === undefined || branchId === null) return null;
    const kept = await this.servis.keptReport(KINDS[kind].path, code).catch(() => null);
    if (!kept || !keptFits(kept, { email, branchId, code, now: this.now() })) return null;
    // The account or branch may have changed while the device store was read.
    if (key !== this.answerKey(code, this.contextKey(), '')) return null;
    const answer = KINDS[kind].check(kept.answer);
    return answer ? { answer, shown: { arrivedAt: kept.arrivedAt, kept: true } } : null;
  }

  /**
   * Keeps today's or yesterday's answer on the device, for a later request that fails. It is
   * written once the answer has been drawn and the start is over, so neither the first report nor
   * the first tap waits for the sealing. A write that fails leaves the last answer kept before.
   */
  private keepOnDevice<K extends ReportKind>(
    kind: K,
    code: KeptCode,
    answer: KindAnswers[K],
    arrivedAt: number,
    size: number,
    sentFor: string,
    asked: { at: number; email?: string; branchId: number | null },
  ): void {
    const { email, branchId } = asked;
    if (size > KEPT_REPORT_LIMIT || email === undefined || branchId === null) return;
    const write = () => {
      // The wipe or another account's sign-in may have come meanwhile.
      if (sentFor !== this.contextKey()) return;
      void this.servis.keepReport({
        path: KINDS[kind].path,
        code,
        email,
        branchId,
        day: periodDay(code, asked.at),
        arrivedAt,
        answer,
      });
    };
    // During the start, the owner's first taps come first.
    void this.startSettled.whenSettled().then(() => afterPaint(write));
  }

  /**
   * The app is back in front. After a long time away, every cached answer whose period was still
   * open counts as stale, as after a change of branch. The tab in front asks for its period at
   * once, the others when they are next shown.
   */
  private cameBack(awayMs: number): void {
    if (awayMs < AWAY_LIMIT_MS) return;
    const today = dayText(this.now());
    for (const kind of REPORT_KINDS) {
      const marked = this.markStaleAfterAway(kind, today);
      const shown = this.shownFor[kind];
      if (shown === '') continue;
      const code = this.codeOfKey(shown);
      // A kept answer is of an earlier run. Today's figures have grown since.
      const kept = this.states[kind]().shown?.kept === true && code === 1;
      if (marked.has(code) || kept) this.shownAged[kind] = true;
    }
    this.askInFrontAgain(today);
  }

  /** The period of the tab in front, asked for again when it is one that goes stale. */
  private askInFrontAgain(today: string): void {
    const tab = this.ActiveTab;
    const kind = TAB_KINDS[tab];
    const code = periodCode(this.index);
    const outcome = this.states[kind]().outcome;
    if (outcome === null || outcome === 'loading') return;
    // Behind another screen, such as the profile, no tab is in front.
    if (!this.router.url.startsWith(`/tabs/${tab}`)) return;
    const period = this.notes.get(KINDS[kind].lists[code - 1]) ?? {
      askedDay: today,
      rangeEnd: code === 5 ? this.finishDate.slice(0, 10) : undefined,
    };
    if (staleAfterAway({ code, ...period }, today)) void this.fetch(kind, code);
  }

  /** Marks the kind's cached answers that went stale while away. Returns their period codes. */
  private markStaleAfterAway<K extends ReportKind>(kind: K, today: string): Set<number> {
    const flags: KindFlags<K> = this.stale[kind];
    const marked = new Set<number>();
    KINDS[kind].lists.forEach((name, at) => {
      const note = this.notes.get(name);
      const code = (at + 1) as ReportDateType;
      if (note && staleAfterAway({ code, ...note }, today)) {
        flags[KINDS[kind].flags[at]] = true;
        marked.add(code);
      }
    });
    return marked;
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

  /** The period code an answer's key begins with. */
  private codeOfKey(key: string): number {
    return Number(key.slice(0, key.indexOf('\u0000')));
  }

  private cachedList<K extends ReportKind>(kind: K, code: ReportDateType): KindAnswers[K][] {
    return this.cache[kind][KINDS[kind].lists[code - 1]];
  }

  /** Caches an answer with a report as its period's one answer, no longer stale. */
  private keep<K extends ReportKind>(
    kind: K,
    code: ReportDateType,
    answer: KindAnswers[K],
    note: CachedNote,
  ): void {
    const lists: KindCache<K> = this.cache[kind];
    const flags: KindFlags<K> = this.stale[kind];
    const name = KINDS[kind].lists[code - 1];
    lists[name] = [answer];
    flags[KINDS[kind].flags[code - 1]] = false;
    this.notes.set(name, note);
  }

  private markStale<K extends ReportKind>(kind: K, stale: boolean): void {
    const flags: KindFlags<K> = this.stale[kind];
    for (const name of KINDS[kind].flags) flags[name] = stale;
  }

  /** No cached answer of the kind any more, and none stale. */
  private forget<K extends ReportKind>(kind: K): void {
    const lists: KindCache<K> = this.cache[kind];
    for (const name of KINDS[kind].lists) {
      lists[name] = [];
      this.notes.delete(name);
    }
    this.markStale(kind, false);
    this.budget.forget(kind);
  }

  /** Answers past the cache's total. They are fetched again when next asked for. */
  private drop(answers: KeptAnswer<ReportKind>[]): void {
    for (const { kind, period } of answers) this.emptyList(kind, period);
  }

  private emptyList<K extends ReportKind>(kind: K, period: number): void {
    const lists: KindCache<K> = this.cache[kind];
    const name = KINDS[kind].lists[period];
    lists[name] = [];
    this.notes.delete(name);
  }
}
