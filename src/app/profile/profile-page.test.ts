import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { RadioGroupCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import type { AccountRecord, BranchEntry } from '../services/gateway/account';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { PROFILE_GUARD_MS, ProfilePage } from './profile-page';
import { Overlays } from '../services/ui/overlays';
import { RecordedOverlays } from '../services/ui/recorded-overlays.testing';

/** Every call the screen makes on its collaborators, in the order made. */
let log: string[];

const BRANCHS: BranchEntry[] = [
  { select: true, id: 2001, Name: 'Anadolu Sofrası / Kadıköy', multibranch: true },
  { select: false, id: 2002, Name: 'Anadolu Sofrası / Beşiktaş', multibranch: true },
];

const RECORD: AccountRecord = {
  email: 'uc@demo.test',
  password: 'demo1234',
  localPw: 'demo1234',
  branchId: 2001,
  askPassword: 0,
  customerBranchs: BRANCHS,
  thename: 'Demo',
  selectedText: 'Anadolu Sofrası / Kadıköy',
};

class FakeServis {
  record = structuredClone(RECORD);
  private written: (() => void)[] = [];
  getAccount = async () => [structuredClone(this.record)];
  getBranchs = async () => structuredClone(BRANCHS);
  updateAccount(change: (record: AccountRecord) => void): Promise<AccountRecord> {
    log.push('updateAccount');
    change(this.record);
    return new Promise((resolve) => this.written.push(() => resolve(this.record)));
  }
  finishWrites(): void {
    this.written.splice(0).forEach((finish) => finish());
  }
  /** Whether the device store lets the wipe remove everything. */
  wipes = true;
  async clearStorage(): Promise<boolean> {
    log.push('clearStorage');
    return this.wipes;
  }
}

/** What a radio group reports when it already shows the chosen value. */
function radioChange(value: string): RadioGroupCustomEvent<unknown> {
  return { detail: { value }, target: { value } } as unknown as RadioGroupCustomEvent<unknown>;
}

class TestPage extends ProfilePage {
  shown() {
    return {
      branchs: this.branchOptions().map((option) => option.value),
      secili: this.seciliValue(),
      askPw: this.askPwValue(),
    };
  }
}

describe('ProfilePage', () => {
  let servis: FakeServis;
  let store: {
    customerBranchId: number | null;
    forgotPasswordMode: boolean;
    endSession: () => void;
  };
  let overlays: RecordedOverlays;

  /** Lets the screen's reads of the fake store complete. Time stands still meanwhile. */
  async function settle(): Promise<void> {
    for (let step = 0; step < 10; step++) await Promise.resolve();
  }

  function create(): TestPage {
    return TestBed.runInInjectionContext(() => new TestPage());
  }

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    overlays = new RecordedOverlays(log);
    servis = new FakeServis();
    store = {
      customerBranchId: 2002,
      forgotPasswordMode: true,
      endSession: () => log.push('endSession'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Servis, useValue: servis },
        { provide: StorageService, useValue: store },
        // The screen is built here without a view of its own.
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
        { provide: Overlays, useValue: overlays },
        {
          provide: Router,
          useValue: { navigate: async (commands: string[]) => log.push(`navigate ${commands}`) },
        },
        {
          provide: NavController,
          useValue: { navigateBack: async (commands: string[]) => log.push(`back ${commands}`) },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('shows the branch the reports use now, or the stored default before the store has one', async () => {
    const page = create();
    await settle();
    expect(page.shown().branchs).toHaveLength(2);
    expect(page.shown()).toEqual({ branchs: ['2001', '2002'], secili: '2002', askPw: '0' });

    store.customerBranchId = null;
    const early = create();
    await settle();
    expect(early.shown().secili).toBe('2001');
  });

  it('ignores both radio groups until the guard ends, and shows the read values again', async () => {
    const page = create();
    await settle();
    expect(page.shown().askPw).toBe('0');
    vi.advanceTimersByTime(PROFILE_GUARD_MS - 1);
    const branch = radioChange('2001');
    await page.changeBranch(branch);
    const ask = radioChange('1');
    page.askPassword(ask);
    expect(log).toEqual([]);
    expect(branch.target.value).toBe('2002');
    expect(ask.target.value).toBe('0');

    vi.advanceTimersByTime(1);
    page.askPassword(radioChange('1'));
    expect(log).toEqual(['toast Açılış şifresi devrede.', 'updateAccount']);
    expect(page.shown().askPw).toBe('1');
  });

  it('a new default branch: stored as a number, the toast once the write is done', async () => {
    const page = create();
    vi.advanceTimersByTime(PROFILE_GUARD_MS);
    const changed = page.changeBranch(radioChange('2001'));
    await settle();
    expect(log).toEqual(['updateAccount']);
    expect(servis.record).toEqual({ ...RECORD, branchId: 2001 });
    servis.finishWrites();
    await changed;
    expect(log).toEqual(['updateAccount', 'toast Varsayılan şube değiştirildi']);
  });

  it('switching the question off: its toast and the stored 0', async () => {
    servis.record.askPassword = 1;
    const page = create();
    await settle();
    expect(page.shown().askPw).toBe('1');
    vi.advanceTimersByTime(PROFILE_GUARD_MS);
    page.askPassword(radioChange('0'));
    expect(log).toEqual(['toast Açılış şifresi devre dışı.', 'updateAccount']);
    expect(overlays.toasts).toEqual([
      { message: 'Açılış şifresi devre dışı.', position: 'bottom', durationMs: 2000 },
    ]);
    expect(servis.record).toEqual({ ...RECORD, askPassword: 0 });
    expect(page.shown().askPw).toBe('0');
  });

  it('a value that is no whole number changes nothing', async () => {
    const page = create();
    vi.advanceTimersByTime(PROFILE_GUARD_MS);
    await page.changeBranch(radioChange('20x1'));
    page.askPassword(radioChange('2'));
    expect(log).toEqual([]);
  });

  it('the password item opens the set-password form; the back arrow the first tab', () => {
    const page = create();
    page.password();
    expect(store.forgotPasswordMode).toBe(false);
    page.back();
    expect(log).toEqual(['navigate password', 'back tabs/tab1']);
  });

  it('asks before wiping; "Evet" wipes and opens the sign-in, "Hayır" does nothing', async () => {
    const page = create();
    await page.clear();
    const [alert] = overlays.alerts;
    expect(alert.header).toBe('Uyarı !');
    expect(alert.message).toBe('Verileniz silinecektir devam etmek istiyor musunuz ?');
    expect(alert.backdropDismiss).toBe(true);
    const buttons = (alert.buttons ?? []).filter((button) => typeof button !== 'string');
    expect(buttons.map((button) => button.text)).toEqual(['Evet', 'Hayır']);
    const asked = 'alert Verileniz silinecektir devam etmek istiyor musunuz ?';
    void buttons[1].handler?.(undefined);
    expect(log).toEqual([asked]);
    void buttons[0].handler?.(undefined);
    await vi.waitFor(() =>
      expect(log).toEqual([asked, 'clearStorage', 'endSession', 'navigate signin']),
    );
  });

  it('a wipe that the device store refused says so and stays', async () => {
    servis.wipes = false;
    const page = create();
    await page.clear();
    const [asked] = overlays.alerts;
    const buttons = (asked.buttons ?? []).filter((button) => typeof button !== 'string');
    void buttons[0].handler?.(undefined);
    await vi.waitFor(() => expect(overlays.alerts).toHaveLength(2));
    expect(overlays.alerts[1].message).toBe('Veriler silinemedi. Tekrar deneyin.');
    expect(log.slice(1)).toEqual([
      'clearStorage',
      'endSession',
      'alert Veriler silinemedi. Tekrar deneyin.',
    ]);
  });
});
