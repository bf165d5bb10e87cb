import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AccountRecord } from '../services/gateway/account';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { GirisPage } from './giris-page';
import { Overlays } from '../services/ui/overlays';
import { RecordedOverlays } from '../services/ui/recorded-overlays.testing';

let log: string[];

const RECORD: AccountRecord = {
  email: 'tek@demo.test',
  password: 'demo1234',
  localPw: 'Kilit 1 ',
  branchId: 1001,
  askPassword: 1,
  customerBranchs: [],
  thename: 'Demo',
  selectedText: 'Lezzet Durağı / Merkez',
};

/** Reaches the screen's template handlers the way the field and the button do. */
class TestPage extends GirisPage {
  type(text: string): void {
    this.typed(text);
  }
  linkShown(): boolean {
    return this.forgatActive();
  }
  field(): string {
    return this.password();
  }
  waitMessage(): string | null {
    return this.wait.message();
  }
}

describe('GirisPage', () => {
  let stored: AccountRecord[] | null;
  let overlays: RecordedOverlays;
  let store: { forgotPasswordMode: boolean };
  let page: TestPage;

  beforeEach(() => {
    log = [];
    overlays = new RecordedOverlays(log);
    stored = [structuredClone(RECORD)];
    store = { forgotPasswordMode: false };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Servis,
          useValue: {
            getAccount: async () => structuredClone(stored),
            updateAccount: async (change: (record: AccountRecord) => void) => {
              if (!stored) return null;
              change(stored[0]);
              return structuredClone(stored[0]);
            },
            onStoreChangedElsewhere: () => undefined,
          },
        },
        { provide: StorageService, useValue: store },
        { provide: Overlays, useValue: overlays },
        {
          provide: Router,
          useValue: {
            navigate: async (commands: string[]) => void log.push(`navigate ${commands.join('/')}`),
            navigateByUrl: async (url: string) => void log.push(`navigate ${url}`),
          },
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new TestPage());
  });

  it.each([
    ['the opening password as typed', 'Kilit 1 ', true],
    ['without its trailing space', 'Kilit 1', false],
    ['in other case', 'kilit 1 ', false],
    ['with one more space', 'Kilit 1  ', false],
    ['an empty field', '', false],
  ])('%s', async (_case, typed, opens) => {
    expect(page.linkShown()).toBe(false);
    page.type(typed);
    await page.presentLoadingDefault();
    if (opens) {
      expect(log).toEqual(['navigate /tabs/tab1']);
      expect(page.linkShown()).toBe(false);
    } else {
      expect(log).toEqual(['alert Şifre Yanlış']);
      // A tap outside closes this one, unlike the other alerts.
      expect(overlays.alerts).toEqual([
        { subHeader: 'Şifre Yanlış', message: 'Yetkisiz giriş', backdropDismiss: true },
      ]);
      expect(page.linkShown()).toBe(true);
      expect(page.field()).toBe(typed);
    }
  });

  it('keeps the link once shown, also after a right password', async () => {
    page.type('x');
    await page.presentLoadingDefault();
    page.type('Kilit 1 ');
    await page.presentLoadingDefault();
    expect(log).toEqual(['alert Şifre Yanlış', 'navigate /tabs/tab1']);
    expect(page.linkShown()).toBe(true);
    // The lock stays in the navigation stack behind the tabs, without the password.
    expect(page.field()).toBe('');
  });

  it('counts each wrong try with the account, waits after the fifth, and the right one clears the count', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      for (let attempt = 1; attempt <= 5; attempt++) {
        page.type(`yanlış ${attempt}`);
        await page.presentLoadingDefault();
        expect(stored?.[0].openingTries?.count).toBe(attempt);
      }
      expect(page.waitMessage()).toBe('Çok fazla deneme. 30 saniye sonra tekrar deneyin.');
      // While waiting even the right password is not checked.
      page.type('Kilit 1 ');
      await page.presentLoadingDefault();
      expect(log).toEqual(Array(5).fill('alert Şifre Yanlış'));

      vi.advanceTimersByTime(30_000);
      expect(page.waitMessage()).toBeNull();
      await page.presentLoadingDefault();
    } finally {
      vi.useRealTimers();
    }
    expect(log.at(-1)).toBe('navigate /tabs/tab1');
    expect(stored?.[0].openingTries).toBeUndefined();
  });

  it('opens the sign-in without a stored account', async () => {
    stored = null;
    page.type('Kilit 1 ');
    await page.presentLoadingDefault();
    expect(log).toEqual(['navigate signin']);
  });

  it('sets the forgot-password mode before opening the password screen', () => {
    let modeAtNavigation: boolean | undefined;
    const router = TestBed.inject(Router);
    router.navigate = async () => {
      modeAtNavigation = store.forgotPasswordMode;
      return true;
    };
    page.pw();
    expect(modeAtNavigation).toBe(true);
  });
});
