import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AccountRecord } from '../services/gateway/account';
import { Servis } from '../services/servis';
import { APP_SETTINGS } from '../services/gateway/settings';
import { StorageService } from '../services/storage-service';
import type { PostResult } from '../services/gateway/terminal-client';
import { CHECKING_TEXT, PasswordPage } from './password-page';
import { Overlays } from '../services/ui/overlays';
import { RecordedOverlays } from '../services/ui/recorded-overlays.testing';

/** Every call the screen makes on its collaborators, in the order made. */
let log: string[];

const RECORD: AccountRecord = {
  email: 'tek@demo.test',
  password: 'demo1234',
  localPw: 'demo1234',
  branchId: 1001,
  askPassword: 1,
  customerBranchs: [],
  thename: 'Demo',
  selectedText: 'Lezzet Durağı / Merkez',
};

class FakeServis {
  readonly bodies: unknown[] = [];
  record: AccountRecord | null = structuredClone(RECORD);
  result: PostResult | Error = { ok: true, size: 0, answer: 246810 };
  /** Whether a write completes only when the test says so. */
  holdWrites = true;
  private written!: () => void;

  async getAccount(): Promise<AccountRecord[] | null> {
    return this.record ? [structuredClone(this.record)] : null;
  }

  PostReportRequest(path: string, body: object): Promise<PostResult> {
    log.push(`post ${path}`);
    this.bodies.push(structuredClone(body));
    const result = this.result;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }

  /** Applies the change at once. The write completes when the test says so. */
  updateAccount(change: (record: AccountRecord) => void): Promise<AccountRecord | null> {
    log.push('updateAccount');
    if (this.record) change(this.record);
    const record = this.record;
    if (!this.holdWrites) return Promise.resolve(record);
    return new Promise((resolve) => (this.written = () => resolve(record)));
  }

  finishWrite(): void {
    this.written();
  }
}

/** Reaches the screen's template state and handlers. */
class TestPage extends PasswordPage {
  forgotMode(): boolean {
    return this.changePage();
  }
  typeService(text: string): void {
    this.serviceTyped(text);
  }
  serviceField(): string {
    return this.passwordService();
  }
  fill(pw1: string, pw2: string): void {
    this.password1.typed(pw1);
    this.password2.typed(pw2);
  }
  entries(): [string, string] {
    return [this.password1.value(), this.password2.value()];
  }
  savable(): boolean {
    return this.canSave();
  }
  messages(): [boolean, boolean] {
    return [this.password1.view().showRequired, this.password2.view().showRequired];
  }
  waitMessage(): string | null {
    return this.wait.message();
  }
}

describe('PasswordPage', () => {
  let servis: FakeServis;
  let store: { forgotPasswordMode: boolean };
  let overlays: RecordedOverlays;
  let page: TestPage;

  beforeEach(() => {
    log = [];
    overlays = new RecordedOverlays(log);
    servis = new FakeServis();
    store = { forgotPasswordMode: true };
    TestBed.configureTestingModule({
      providers: [
        { provide: Servis, useValue: servis },
        { provide: StorageService, useValue: store },
        { provide: Overlays, useValue: overlays },
        {
          provide: Location,
          useValue: {
            back: () => log.push(`back (forgot mode ${String(store.forgotPasswordMode)})`),
          },
        },
        {
          provide: Router,
          useValue: { navigate: async (commands: string[]) => log.push(`navigate ${commands}`) },
        },
        {
          provide: APP_SETTINGS,
          useValue: { terminalBaseUrl: '/', ApiUsername: 'app', ApiPassword: 'app-secret' },
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new TestPage());
  });

  it('chooses its mode from the flag at creation and on each entry', () => {
    expect(page.forgotMode()).toBe(true);
    page.ionViewWillEnter();
    expect(page.forgotMode()).toBe(true);
    store.forgotPasswordMode = false;
    page.ionViewWillEnter();
    expect(page.forgotMode()).toBe(false);
  });

  describe('send', () => {
    beforeEach(() => {
      servis.holdWrites = false;
      page.ionViewWillEnter();
    });

    it('asks behind the overlay with only the app header, then opens the form', async () => {
      page.typeService('246810');
      await page.send();
      expect(log).toEqual([
        `loading ${CHECKING_TEXT}`,
        'post services/getadminpassword',
        'loading.close',
        'toast Yeni şifreyi oluşturabilirsiniz.',
      ]);
      expect(servis.bodies).toEqual([
        { AppType: 1, HeaderInfo: { ApiUsername: 'app', ApiPassword: 'app-secret' } },
      ]);
      expect(overlays.toasts[0]).toMatchObject({ durationMs: 2000, position: 'bottom' });
      expect(page.forgotMode()).toBe(false);
      expect(page.serviceField()).toBe('');
    });

    it.each<[string, unknown, string]>([
      ['a wrong text', 'Servis-9', 'servis-9'],
      ['a number, other digits', 246810, '246811'],
      ['an empty answer, empty field', '', ''],
      ['null, empty field', null, ''],
      ['null, typed as text', null, 'null'],
      ['a record holding the password', { Password: '246810' }, '246810'],
    ])('%s: "Hatalı şifre.", the field keeps its text', async (_case, answer, typed) => {
      servis.result = { ok: true, size: 0, answer };
      page.typeService(typed);
      await page.send();
      expect(log.at(-1)).toBe('toast Hatalı şifre.');
      expect(page.forgotMode()).toBe(true);
      expect(page.serviceField()).toBe(typed);
    });

    it.each<[string, PostResult | Error]>([
      ['an error status', { ok: false, failure: 'status' }],
      ['no connection', { ok: false, failure: 'network' }],
      ['an unexpected throw', new Error('boom')],
    ])(
      '%s: the overlay closes, "Bağlantı hatası", and a next press asks again',
      async (_c, result) => {
        servis.result = result;
        page.typeService('246810');
        await page.send();
        expect(log.slice(-2)).toEqual(['loading.close', 'toast Bağlantı hatası']);
        expect(overlays.open).toBe(0);
        expect(page.forgotMode()).toBe(true);
        servis.result = { ok: true, size: 0, answer: 246810 };
        await page.send();
        expect(page.forgotMode()).toBe(false);
      },
    );

    it('counts wrong answers with the account, waits after the fifth, and the right one clears them', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      try {
        page.typeService('111');
        for (let attempt = 1; attempt <= 5; attempt++) await page.send();
        expect(servis.record?.serviceTries?.count).toBe(5);
        expect(servis.bodies).toHaveLength(5);
        // Waiting: a press asks nothing.
        await page.send();
        expect(servis.bodies).toHaveLength(5);
        expect(page.waitMessage()).toBe('Çok fazla deneme. 30 saniye sonra tekrar deneyin.');

        vi.advanceTimersByTime(30_000);
        expect(page.waitMessage()).toBeNull();
        page.typeService('246810');
        await page.send();
      } finally {
        vi.useRealTimers();
      }
      expect(page.forgotMode()).toBe(false);
      expect(servis.record?.serviceTries).toBeUndefined();
    });

    it('never writes the service password or the typed text to the console', async () => {
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        vi.spyOn(console, name).mockImplementation(() => undefined),
      );
      for (const result of [
        { ok: true as const, size: 0, answer: 'Gizli-77' },
        { ok: false as const, failure: 'status' as const },
        new Error('Gizli-77'),
      ]) {
        servis.result = result;
        page.typeService('Yazilan-55');
        await page.send();
      }
      const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      expect(written).not.toContain('Gizli-77');
      expect(written).not.toContain('Yazilan-55');
      spies.forEach((spy) => spy.mockRestore());
    });
  });

  describe('submit', () => {
    it('two different entries: the alert, both fields emptied, the form invalid again', async () => {
      page.fill('abc', 'abd');
      await page.submit();
      // The title, the one button and staying open on a tap outside are every alert's own.
      expect(overlays.alerts).toEqual([{ subHeader: 'Şifreler eşleşmiyor' }]);
      expect(page.entries()).toEqual(['', '']);
      expect(page.savable()).toBe(false);
      expect(page.messages()).toEqual([true, true]);
      expect(log).not.toContain('updateAccount');
    });

    it('equal entries: only localPw changes; the toast and the step back wait for the write', async () => {
      page.fill('Yeni 1', 'Yeni 1');
      const done = page.submit();
      await vi.waitFor(() => expect(log).toEqual(['updateAccount']));
      expect(servis.record).toEqual({ ...RECORD, localPw: 'Yeni 1' });
      servis.finishWrite();
      await done;
      expect(log).toEqual(['updateAccount', 'toast Şifre kaydedildi', 'back (forgot mode true)']);
      expect(store.forgotPasswordMode).toBe(false);
    });

    it('an empty field stores nothing', async () => {
      page.fill('abc', '');
      await page.submit();
      expect(log).toEqual([]);
    });

    it('without a stored account it opens the sign-in', async () => {
      servis.record = null;
      page.fill('x', 'x');
      const done = page.submit();
      await vi.waitFor(() => expect(log).toEqual(['updateAccount']));
      servis.finishWrite();
      await done;
      expect(log).toEqual(['updateAccount', 'navigate signin']);
    });
  });

  it('back goes one step back, then ends the forgot-password mode', () => {
    page.back();
    expect(log).toEqual(['back (forgot mode true)']);
    expect(store.forgotPasswordMode).toBe(false);
  });
});
