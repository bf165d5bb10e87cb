import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AccountRecord, BranchEntry } from '../services/gateway/account';
import { Events } from '../services/events';
import { Servis } from '../services/servis';
import { APP_SETTINGS } from '../services/gateway/settings';
import { StorageService } from '../services/storage-service';
import type { PostResult } from '../services/gateway/terminal-client';
import { Overlays } from '../services/ui/overlays';
import { RecordedOverlays } from '../services/ui/recorded-overlays.testing';
import { SignInPage } from './signin-page';

/** Every call the screen makes on its collaborators, in the order made. */
let log: string[];

class FakeServis {
  readonly bodies: object[] = [];
  readonly added: unknown[] = [];
  account: AccountRecord | undefined;
  branchs: BranchEntry[] | undefined;
  private answer!: (result: PostResult) => void;
  private branchsWritten!: () => void;

  /** The account stored before this sign-in, if any. */
  before: AccountRecord | null = null;

  async getAccount(): Promise<AccountRecord[] | null> {
    return this.before ? [this.before] : null;
  }

  /** No other tab changes anything here. */
  onStoreChangedElsewhere(): void {
    return undefined;
  }

  keepReport = async () => true;
  keptReport = async () => null;

  PostReportRequest(path: string, body: object): Promise<PostResult> {
    log.push(`post ${path}`);
    this.bodies.push(structuredClone(body));
    return new Promise((resolve) => (this.answer = resolve));
  }

  /** Delivers the answer of the pending request. */
  respond(result: PostResult): void {
    this.answer(result);
  }

  add(answer: unknown): Promise<void> {
    log.push('add');
    this.added.push(answer);
    return Promise.resolve();
  }

  /** Set to make the device store fail to keep what is written, as a full disk does. */
  writesFail = false;

  addBranchs(branchs: BranchEntry[]): Promise<void> {
    log.push('addBranchs');
    if (this.writesFail) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
    this.branchs = branchs;
    return Promise.resolve();
  }

  addAccount(record: AccountRecord): Promise<void> {
    log.push('addAccount');
    if (this.writesFail) return Promise.reject(new Error('The account was not stored.'));
    this.account = record;
    return Promise.resolve();
  }
}

class FakeStore {
  password: string | undefined;
  userName: string | undefined;
  customerBranchId: number | null = null;
  true(): void {
    log.push('true');
  }
  IsAllBranchesActive(): Promise<void> {
    log.push('IsAllBranchesActive');
    return Promise.resolve();
  }
}

/** Reaches the screen's template handlers the way its buttons and selects do. */
class TestPage extends SignInPage {
  fill(username: string, password: string): void {
    this.username.typed(username);
    this.password.typed(password);
  }
  press(): void {
    this.signIn();
  }
  takeBusiness(value: string): void {
    this.restTaken(value);
  }
  takeBranch(value: string): void {
    this.branchTaken(value);
  }
  shown(): { rest: boolean; branch: boolean } {
    return { rest: this.restActive(), branch: this.branchActive() };
  }
  /** What the choices come to: what is shown, and the branch the sign-in would complete with. */
  choices(): { rest: boolean; branch: boolean; settled: string | number | undefined } {
    return { ...this.shown(), settled: this.branchChoice() };
  }
  typed(): { username: string; password: string } {
    return { username: this.username.value(), password: this.password.value() };
  }
}

const TEK = {
  Name: 'Ahmet Yılmaz',
  UserCustomers: [
    { Id: 101, Name: 'Lezzet Durağı', CustomerBranches: [{ Id: 1001, Name: 'Merkez' }] },
  ],
};
const UC = {
  Name: 'Ayşe Demir',
  UserCustomers: [
    {
      Id: 201,
      Name: 'Anadolu Sofrası',
      CustomerBranches: [
        { Id: 2001, Name: 'Kadıköy' },
        { Id: 2002, Name: 'Beşiktaş' },
        { Id: 2003, Name: 'Bakırköy' },
      ],
    },
  ],
};
const TWO = {
  Name: 'Mehmet Kaya',
  UserCustomers: [
    { Id: 12, Name: 'Deniz Balık Evi', CustomerBranches: [{ Id: 3001, Name: 'Karaköy' }] },
    {
      Id: 2,
      Name: 'Köfteci Hasan',
      CustomerBranches: [
        { Id: 3002, Name: 'Kızılay' },
        { Id: 3003, Name: 'Çankaya' },
      ],
    },
    { Id: 7, Name: 'Şubesiz', CustomerBranches: [] },
  ],
};

describe('SignInPage', () => {
  let servis: FakeServis;
  let store: FakeStore;
  let overlays: RecordedOverlays;
  let page: TestPage;
  let bla2: unknown[];

  beforeEach(() => {
    log = [];
    overlays = new RecordedOverlays(log);
    bla2 = [];
    servis = new FakeServis();
    store = new FakeStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: Servis, useValue: servis },
        { provide: StorageService, useValue: store },
        { provide: Overlays, useValue: overlays },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => void log.push(`navigate ${url}`) },
        },
        // The page's element, outside of a rendered page.
        { provide: ElementRef, useValue: new ElementRef(document.createElement('app-signin')) },
        {
          provide: APP_SETTINGS,
          useValue: { terminalBaseUrl: '/', ApiUsername: 'u', ApiPassword: 'p' },
        },
      ],
    });
    const events = TestBed.inject(Events);
    events.subscribe('basla', () => log.push('basla'));
    events.subscribe('bla2', (id) => {
      log.push('bla2');
      bla2.push(id);
    });
    page = TestBed.runInInjectionContext(() => new TestPage());
  });

  /** Presses the button and answers the lookup that it sends. */
  async function lookUp(email: string, answer: unknown): Promise<void> {
    page.fill(email, 'demo1234');
    page.press();
    await vi.waitFor(() => expect(log).toContain('post user/getuser'));
    servis.respond({ ok: true, size: 0, answer });
    await vi.waitFor(() => expect(log.at(-1)).toMatch(/^(navigate|alert )/));
  }

  it('posts once the overlay is shown, keeps the answer first, then completes in order', async () => {
    await lookUp('tek@demo.test', TEK);
    expect(log).toEqual([
      'loading Lütfen bekleyin...',
      'post user/getuser',
      'add',
      'loading.close',
      // The first tab opens once the device has kept the account.
      'addBranchs',
      'addAccount',
      'true',
      'IsAllBranchesActive',
      'basla',
      'bla2',
      'navigate /tabs/tab1',
    ]);
    expect(servis.bodies).toEqual([
      {
        AppType: 1,
        HeaderInfo: { ApiUsername: 'u', ApiPassword: 'p' },
        User: { Username: 'tek@demo.test', Password: 'demo1234' },
      },
    ]);
    expect(servis.added).toEqual([TEK]);
    expect(store).toMatchObject({
      password: 'demo1234',
      userName: 'tek@demo.test',
      customerBranchId: 1001,
    });
    expect(bla2).toEqual([1001]);
  });

  it('stays with what was typed, and says so, when the device cannot keep the account', async () => {
    servis.writesFail = true;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await lookUp('tek@demo.test', TEK);
    errors.mockRestore();
    expect(overlays.alerts.map((alert) => alert.message)).toEqual([
      'Bilgiler cihaza kaydedilemedi. Depolama alanını kontrol edip tekrar deneyin.',
    ]);
    expect(log).not.toContain('navigate /tabs/tab1');
    expect(log).not.toContain('basla');
    expect(store).toMatchObject({ password: undefined, userName: undefined });
    expect(page.typed()).toEqual({ username: 'tek@demo.test', password: 'demo1234' });
  });

  it('hands the branch chosen as text on as the number of the answer', async () => {
    await lookUp('uc@demo.test', UC);
    expect(page.shown()).toEqual({ rest: false, branch: true });
    expect(overlays.alerts.map((alert) => alert.message)).toEqual([
      'Restoran/Şube seçmeniz gerekmektedir.',
    ]);

    page.takeBranch('2002');
    page.press();
    await vi.waitFor(() => expect(log.at(-1)).toBe('navigate /tabs/tab1'));
    expect(bla2).toEqual([2002]);
    expect(store.customerBranchId).toBe(2002);
    expect(servis.account).toMatchObject({
      branchId: 2002,
      selectedText: 'Anadolu Sofrası / Beşiktaş',
    });
    expect(log.filter((entry) => entry === 'post user/getuser')).toHaveLength(1);
  });

  it('asks for a choice when the chosen business has no branch', async () => {
    await lookUp('iki@demo.test', TWO);
    page.takeBusiness('7');
    expect(page.shown()).toEqual({ rest: true, branch: false });
    page.press();
    await vi.waitFor(() => expect(overlays.alerts).toHaveLength(2));
    // The title, the one button and staying open on a tap outside are every alert's own.
    expect(overlays.alerts[1]).toEqual({ message: 'Restoran/Şube seçmeniz gerekmektedir.' });
    expect(log).not.toContain('addAccount');
  });

  it.each<[string, unknown, [string, string][], ReturnType<TestPage['choices']>]>([
    ['one business, three branches', UC, [], { rest: false, branch: true, settled: undefined }],
    [
      'one business, its second branch picked',
      UC,
      [['branch', '2002']],
      { rest: false, branch: true, settled: '2002' },
    ],
    ['several businesses, none picked', TWO, [], { rest: true, branch: false, settled: undefined }],
    [
      'a business with one branch settles it, as its number',
      TWO,
      [['business', '12']],
      { rest: true, branch: false, settled: 3001 },
    ],
    [
      'a business with two branches asks for one',
      TWO,
      [['business', '2']],
      { rest: true, branch: true, settled: undefined },
    ],
    [
      'a branch of it picked',
      TWO,
      [
        ['business', '2'],
        ['branch', '3003'],
      ],
      { rest: true, branch: true, settled: '3003' },
    ],
    [
      'another business, then that one again: its branch is to be picked anew',
      TWO,
      [
        ['business', '2'],
        ['branch', '3003'],
        ['business', '12'],
        ['business', '2'],
      ],
      { rest: true, branch: true, settled: undefined },
    ],
    [
      'a business without branches settles nothing',
      TWO,
      [['business', '7']],
      { rest: true, branch: false, settled: undefined },
    ],
  ])('the choices follow the answer and the picks: %s', async (_case, answer, picks, expected) => {
    await lookUp('x@demo.test', answer);
    for (const [what, value] of picks) {
      if (what === 'business') page.takeBusiness(value);
      else page.takeBranch(value);
    }
    expect(page.choices()).toEqual(expected);
  });

  it('hides both choices on entering the screen again, keeps the fields, and looks up anew', async () => {
    await lookUp('iki@demo.test', TWO);
    page.takeBusiness('2');
    expect(page.shown()).toEqual({ rest: true, branch: true });

    page.ionViewWillEnter();
    expect(page.shown()).toEqual({ rest: false, branch: false });
    page.press();
    await vi.waitFor(() =>
      expect(log.filter((entry) => entry === 'post user/getuser')).toHaveLength(2),
    );
    expect(servis.bodies[1]).toMatchObject({ User: { Username: 'iki@demo.test' } });
  });

  it('ignores presses while a lookup is under way', async () => {
    page.fill('tek@demo.test', 'demo1234');
    page.press();
    page.press();
    await vi.waitFor(() => expect(log).toContain('post user/getuser'));
    page.press();
    servis.respond({ ok: false, failure: 'network' });
    await vi.waitFor(() => expect(log.at(-1)).toBe('toast Kayıtlı kullanıcı bulunamadı...'));
    expect(log.filter((entry) => entry === 'post user/getuser')).toHaveLength(1);
  });

  it('a failed lookup closes the overlay, shows the toast at the bottom and writes nothing', async () => {
    page.fill('tek@demo.test', 'yanlis');
    page.press();
    await vi.waitFor(() => expect(log).toContain('post user/getuser'));
    servis.respond({ ok: false, failure: 'status' });
    await vi.waitFor(() => expect(log.at(-1)).toBe('toast Kayıtlı kullanıcı bulunamadı...'));
    expect(log).toEqual([
      'loading Lütfen bekleyin...',
      'post user/getuser',
      'loading.close',
      'toast Kayıtlı kullanıcı bulunamadı...',
    ]);
    expect(overlays.toasts).toEqual([
      { message: 'Kayıtlı kullanıcı bulunamadı...', durationMs: 2500, position: 'bottom' },
    ]);
  });
});
