import { DeferBlockBehavior, TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AccountRecord, BranchEntry } from '../services/gateway/account';
import { APP_SETTINGS } from '../services/gateway/settings';
import type { PostResult } from '../services/gateway/terminal-client';
import { Events } from '../services/events';
import type { TabName } from '../services/report-store/periods';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { Overlays } from '../services/ui/overlays';
import { RecordedOverlays } from '../services/ui/recorded-overlays.testing';
import { HeaderComponent } from './header-component';

const RECORD: AccountRecord = {
  email: 'uc@demo.test',
  password: 'demo1234',
  localPw: 'demo1234',
  branchId: 2001,
  askPassword: 0,
  customerBranchs: [],
  thename: 'Ayşe',
  selectedText: 'Anadolu Sofrası / Kadıköy',
};
const BRANCHS: BranchEntry[] = [2001, 2002, 2003].map((id) => ({
  select: id === 2001,
  id,
  Name: `Anadolu Sofrası / ${id}`,
  multibranch: true,
}));

class FakeServis {
  account: AccountRecord[] | null = [RECORD];
  branchs: BranchEntry[] | null = BRANCHS;
  branchReads = 0;
  readonly posts: { path: string; body: Record<string, any> }[] = [];
  getAccount = async () => structuredClone(this.account);
  getBranchs = async () => {
    this.branchReads++;
    return structuredClone(this.branchs);
  };
  onStoreChangedElsewhere = (): void => undefined;
  keepReport = async () => true;
  keptReport = async () => null;
  PostReportRequest(path: string, body: object): Promise<PostResult> {
    this.posts.push({ path, body: JSON.parse(JSON.stringify(body)) });
    return new Promise(() => undefined);
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The header's buttons as the owner finds them, by their text or their name. */
function button(fixture: ComponentFixture<HeaderComponent>, name: string): HTMLButtonElement {
  const buttons = Array.from<HTMLButtonElement>(fixture.nativeElement.querySelectorAll('button'));
  const found = buttons.find(
    (candidate) =>
      candidate.textContent?.trim() === name || candidate.getAttribute('aria-label') === name,
  );
  if (!found) throw new Error(`no button ${name}`);
  return found;
}

async function setup(
  options: { customerBranchId?: number; account?: AccountRecord[] | null } = {},
) {
  const servis = new FakeServis();
  if (options.account !== undefined) servis.account = options.account;
  const overlays = new RecordedOverlays();
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [HeaderComponent],
    providers: [
      { provide: Servis, useValue: servis },
      { provide: Overlays, useValue: overlays },
      { provide: Router, useValue: { navigate } },
      {
        provide: APP_SETTINGS,
        useValue: { terminalBaseUrl: '/', ApiUsername: 'app', ApiPassword: 'app-pw' },
      },
    ],
    // The branch select's code stays out. Its choice is what the header decides.
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  // The deferred branch row's code is resolved first.
  await TestBed.compileComponents();
  const store = TestBed.inject(StorageService);
  store.userName = RECORD.email;
  store.password = RECORD.password;
  if (options.customerBranchId !== undefined) store.customerBranchId = options.customerBranchId;
  const events = TestBed.inject(Events);
  const moves: number[] = [];
  const bla2: number[] = [];
  events.subscribe('ChangeSlide', (index) => moves.push(index));
  events.subscribe('bla2', (id) => bla2.push(id));
  const fixture = TestBed.createComponent(HeaderComponent);
  fixture.detectChanges();
  await settle();
  const header = fixture.componentInstance;
  const flags = () => ({
    day: header.day(),
    yesterday: header.yesterday(),
    week: header.week(),
    month: header.month(),
    calender: header.calender(),
    dateActive: header.dateActive(),
  });
  const redraw = () => fixture.detectChanges();
  return { fixture, header, store, events, servis, overlays, navigate, moves, bla2, flags, redraw };
}

const NONE = { day: false, yesterday: false, week: false, month: false, calender: false };

describe('HeaderComponent', () => {
  afterEach(() => vi.useRealTimers());

  describe('the period a tap sets', () => {
    it.each<[string, number, string, number[], number, boolean]>([
      ['"Dün" while "Bugün" is in front', 0, 'Dün', [1], 1, false],
      ['the label of the period in front', 0, 'Bugün', [], 0, false],
      ['"Bu hafta" while "Bu Ay" is in front', 3, 'Bu hafta', [2], 2, false],
      ['the calendar', 1, 'Tarih aralığı', [4], 4, true],
    ])('%s', async (_case, inFront, tapped, moves, index, rangeRows) => {
      const context = await setup();
      context.events.publish('ActiveSlide', inFront);
      context.store.index = inFront;
      context.redraw();
      button(context.fixture, tapped).click();
      context.redraw();
      expect(context.moves).toEqual(moves);
      expect(context.store.index).toBe(index);
      expect(context.header.dateActive()).toBe(rangeRows);
    });

    it('the highlighted calendar shows the range rows again, and moves nothing', async () => {
      const context = await setup();
      context.events.publish('ActiveSlide', 4);
      context.header.dateDeactive2();
      context.redraw();
      button(context.fixture, 'Tarih aralığı').click();
      expect(context.header.dateActive()).toBe(true);
      expect(context.moves).toEqual([]);
    });

    it('the close icon of the range goes back to "Bugün"', async () => {
      const context = await setup();
      context.events.publish('ActiveSlide', 4);
      context.redraw();
      button(context.fixture, 'Aralığı kapat').click();
      expect(context.moves).toEqual([0]);
      expect(context.store.index).toBe(0);
      expect(context.header.dateActive()).toBe(false);
    });
  });

  it.each([
    [0, { ...NONE, day: true, dateActive: false }],
    [1, { ...NONE, yesterday: true, dateActive: false }],
    [2, { ...NONE, week: true, dateActive: false }],
    [3, { ...NONE, month: true, dateActive: false }],
    [4, { ...NONE, calender: true, dateActive: true }],
    [7, { ...NONE, calender: true, dateActive: true }],
  ])('"ActiveSlide" %i highlights its period', async (index, flags) => {
    const context = await setup();
    context.events.publish('ActiveSlide', 4);
    context.events.publish('ActiveSlide', index);
    expect(context.flags()).toEqual(flags);
  });

  describe('the custom range', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-12-16T10:00:00+03:00'));
    });

    it.each<[TabName, string]>([
      ['tab1', 'report/getendofdayreport'],
      ['tab2', 'report/GetProductSalesReport'],
      ['tab4', 'report/GetCashReport'],
    ])('the check mark on %s applies the range and fetches %s', async (tab, path) => {
      const context = await setup();
      context.store.ActiveTab = tab;
      context.header.dateChange1('2026-12-10T09:00:00+03:00');
      context.header.getDataSelectedDate();
      expect(context.store.startDate).toBe('2026-12-10T09:00:00+03:00');
      expect(context.servis.posts).toHaveLength(1);
      expect(context.servis.posts[0]).toMatchObject({
        path,
        body: { ReportDate: { ReportDateType: 5, StartDate: '2026-12-10T09:00:00+03:00' } },
      });
    });

    it.each([
      [
        'start and finish on the same day',
        '2026-12-16T08:00:00+03:00',
        '2026-12-16T09:00:00+03:00',
      ],
      ['a start after the finish', '2026-12-15T08:00:00+03:00', '2026-12-12T09:00:00+03:00'],
      [
        'a finish after the header’s today',
        '2026-12-10T08:00:00+03:00',
        '2026-12-17T09:00:00+03:00',
      ],
    ])('%s: the alert, and nothing applied or fetched', async (_case, start, finish) => {
      const context = await setup();
      const applied = [context.store.startDate, context.store.finishDate];
      context.header.dateChange1(start);
      context.header.dateChange2(finish);
      context.header.getDataSelectedDate();
      await settle();
      expect(context.overlays.alerts).toEqual([
        {
          subHeader: 'Başlangıç tarihi bitiş tarihinden büyük veya aynı olamaz.',
          message: 'Lütfen geçerli bir aralık giriniz',
        },
      ]);
      expect(context.servis.posts).toEqual([]);
      expect([context.store.startDate, context.store.finishDate]).toEqual(applied);
      // The pickers keep what was chosen.
      expect([context.header.startDate(), context.header.finishDate()]).toEqual([start, finish]);
    });

    it('a picked date is only the header’s until applied; leaving the range drops it', async () => {
      const context = await setup();
      const applied = context.store.startDate;
      context.header.dateChange1('2026-12-10T09:00:00+03:00');
      expect(context.store.startDate).toBe(applied);
      context.events.publish('ActiveSlide', 3);
      expect(context.header.startDate()).toBe(applied);
    });

    it('"dates" gives the header the store’s range', async () => {
      const context = await setup();
      context.events.publish('dates', ['2026-12-01T00:00:00+03:00', '2026-12-05T00:00:00+03:00']);
      expect([context.header.startDate(), context.header.finishDate()]).toEqual([
        '2026-12-01T00:00:00+03:00',
        '2026-12-05T00:00:00+03:00',
      ]);
    });
  });

  describe('the branch', () => {
    it.each([
      ['the store’s branch', 2002, 2002],
      ['the stored default without one in the store', undefined, 2001],
    ])('shows %s as chosen', async (_case, inStore, shown) => {
      const { header } = await setup({ customerBranchId: inStore });
      expect(header.secili()).toBe(shown);
      expect(header.UserCustomersBranchs()).toEqual(BRANCHS);
    });

    it('shows none without a stored account, until "bla2" names one', async () => {
      const context = await setup({ account: null });
      expect(context.header.secili()).toBeUndefined();
      context.events.publish('bla2', 2003);
      expect(context.header.secili()).toBe(2003);
    });

    it.each([
      ['within the first 2000 ms: ignored, the select put back', 1999, false],
      ['from 2000 ms on: the branch of every tab, the tab in front fetched anew', 2000, true],
    ])('a change %s', async (_case, after, applies) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const context = await setup({ customerBranchId: 2001 });
      vi.setSystemTime(Date.now() + after);
      context.store.ActiveTab = 'tab4';
      context.store.index = 2;
      const select = { value: 2003 as unknown };
      context.header.branchChanged(2003, select);
      if (applies) {
        expect(context.bla2).toEqual([2003]);
        expect(context.store.customerBranchId).toBe(2003);
        expect(Object.values(context.store.stale.endOfDay)).toEqual(Array(5).fill(true));
        expect(context.servis.posts).toMatchObject([
          {
            path: 'report/GetCashReport',
            body: { ReportDate: { ReportDateType: 3 }, MainCustomerBranchId: 2003 },
          },
        ]);
      } else {
        expect(select.value).toBe(2001);
        expect(context.bla2).toEqual([]);
        expect(context.store.customerBranchId).toBe(2001);
        expect(context.servis.posts).toEqual([]);
      }
      expect(context.header.secili()).toBe(applies ? 2003 : 2001);
    });
  });

  it.each([
    ['the gear opens the profile', 'Profil ve ayarlar', ['profile']],
    ['the chart button opens the pictures', 'Grafikler', ['tabs', 'grafikler']],
  ])('%s', async (_what, name, route) => {
    const context = await setup();
    button(context.fixture, name).click();
    expect(context.navigate).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('hears nothing once destroyed', async () => {
    const context = await setup();
    const reads = context.servis.branchReads;
    context.fixture.destroy();
    context.events.publish('ActiveSlide', 2);
    context.events.publish('bla2', 2003);
    context.events.publish('dates', ['2026-12-01T00:00:00+03:00', '2026-12-05T00:00:00+03:00']);
    context.events.publish('sessionEnded', null);
    await settle();
    expect(context.flags()).toEqual({ ...NONE, day: true, dateActive: false });
    expect(context.header.secili()).toBe(2001);
    expect(context.header.startDate()).not.toBe('2026-12-01T00:00:00+03:00');
    expect(context.header.UserCustomersBranchs()).toEqual(BRANCHS);
    expect(context.servis.branchReads).toBe(reads);
  });
});
