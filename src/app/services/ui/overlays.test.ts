/*
 * Checks what Overlays hands to Ionic's controllers and what happens when a controller fails.
 * Fakes are provided under the real controller classes, so Overlays still imports Ionic's files
 * and then gets a fake from the injector. Each fake notes the options it was given and the order
 * of present and dismiss. The fallback text is read from the document itself, where the real
 * PlainStatus puts it.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Overlays } from './overlays';
import { PLAIN_STATUS_ID } from './plain-status';
import { StartSettled } from './start-settled';

/** A controller of Ionic's that notes what it is asked to show, or fails to create it. */
class FakeController {
  readonly created: Record<string, unknown>[] = [];
  fails = false;
  readonly log: string[] = [];

  async create(options: Record<string, unknown>) {
    // Thrown before the options are noted, so a failed call leaves `created` empty. The error
    // stands for a file that did not load, but it comes from `create`, after the import has
    // succeeded.
    if (this.fails) throw new TypeError('Failed to fetch dynamically imported module');
    this.created.push(options);
    return {
      present: async () => void this.log.push('present'),
      dismiss: async () => void this.log.push('dismiss'),
    };
  }
}

const statusLine = () => document.getElementById(PLAIN_STATUS_ID);

function setup() {
  const alerts = new FakeController();
  const toasts = new FakeController();
  const loadings = new FakeController();
  const sheets = new FakeController();
  // `settled` is true, so a loading overlay does not wait for the start delay. `whenSettled` never
  // resolves, so the constructor's early fetch of the controllers does not run during a test.
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: ActionSheetController, useValue: sheets },
      {
        provide: StartSettled,
        useValue: { settled: signal(true), whenSettled: () => new Promise(() => undefined) },
      },
    ],
  });
  return { overlays: TestBed.inject(Overlays), alerts, toasts, loadings, sheets };
}

describe('Overlays', () => {
  // The status line sits in the document, which outlives the TestBed. Text left there by one test
  // would be read by the next.
  afterEach(() => statusLine()?.remove());

  it.each([
    [
      'a notice',
      { message: 'Restoran/Şube seçmeniz gerekmektedir.' },
      {
        header: 'Uyarı!',
        message: 'Restoran/Şube seçmeniz gerekmektedir.',
        buttons: ['Tamam'],
        backdropDismiss: false,
      },
    ],
    [
      'a notice with a sub-title that a tap outside closes',
      { subHeader: 'Şifre Yanlış', message: 'Yetkisiz giriş', backdropDismiss: true },
      {
        header: 'Uyarı!',
        subHeader: 'Şifre Yanlış',
        message: 'Yetkisiz giriş',
        buttons: ['Tamam'],
        backdropDismiss: true,
      },
    ],
    [
      'a question with its own title and buttons',
      { header: 'Uyarı !', message: 'Silinsin mi?', buttons: ['Evet', 'Hayır'] },
      { header: 'Uyarı !', message: 'Silinsin mi?', buttons: ['Evet', 'Hayır'] },
    ],
  ])('%s: the alert Ionic is given', async (_case, asked, given) => {
    const { overlays, alerts } = setup();
    await overlays.alert(asked);
    // A partial match, because Overlays fills in fields the case does not name. The question, for
    // example, is also given `backdropDismiss: false`.
    expect(alerts.created).toEqual([expect.objectContaining(given)]);
    expect(alerts.log).toEqual(['present']);
  });

  it.each([
    ['the report store', 'Bağlantı hatası', 'top', 2000],
    ['the sign-in', 'Kayıtlı kullanıcı bulunamadı...', 'bottom', 2500],
  ] as const)('a toast of %s', async (_case, message, position, durationMs) => {
    const { overlays, toasts } = setup();
    await overlays.toast(message, { position, durationMs });
    expect(toasts.created).toEqual([{ message, position, duration: durationMs }]);
    // The line may be missing or empty. Either way the toast's text was not said a second time.
    expect(statusLine()?.textContent ?? '').toBe('');
  });

  it('a choice sheet is shown with its title and buttons, their handlers as given', async () => {
    const { overlays, sheets } = setup();
    const handler = () => undefined;
    const buttons = [
      { text: 'Metin olarak', handler },
      { text: 'Vazgeç', role: 'cancel' as const },
    ];
    expect(await overlays.choose('Raporu paylaş', buttons)).toBe(true);
    expect(sheets.created).toEqual([{ header: 'Raporu paylaş', buttons }]);
    // `toEqual` would also pass for the same array. This shows that Ionic gets a copy, so the
    // caller's readonly list cannot be changed through it.
    expect(sheets.created[0]['buttons']).not.toBe(buttons);
    expect(sheets.log).toEqual(['present']);
  });

  describe('when an overlay’s code cannot be had', () => {
    // Only the timeouts are faked, as they are what clears the status line. They are replaced
    // before the test calls `setup`, so the line's timer is under the test's control.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a toast at the top', 'top', 2000],
      ['a toast at the bottom', 'bottom', 2500],
    ] as const)('%s says its text in the status line for its time', async (_c, position, ms) => {
      const { overlays, toasts } = setup();
      toasts.fails = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await overlays.toast('Bağlantı hatası', { position, durationMs: ms });
      const line = statusLine()!;
      expect(line.getAttribute('role')).toBe('status');
      expect(line.textContent).toBe('Bağlantı hatası');
      expect(line.dataset['position']).toBe(position);
      // Tests the exact limit: for a toast of 2000 ms the text is still there at 1999 and gone at
      // 2000.
      vi.advanceTimersByTime(ms - 1);
      expect(line.textContent).toBe('Bağlantı hatası');
      vi.advanceTimersByTime(1);
      expect(line.textContent).toBe('');
    });

    // The first case names no buttons, so it gets the single default one and counts as a plain
    // notice. The second has two buttons, and a choice cannot be made in a status line, so its
    // text is dropped.
    it.each([
      ['a notice is read in the status line', { subHeader: 'Şifre Yanlış' }, 'Şifre Yanlış'],
      ['a question is not', { message: 'Silinsin mi?', buttons: ['Evet', 'Hayır'] }, ''],
    ])('an alert: %s', async (_case, asked, said) => {
      const { overlays, alerts } = setup();
      alerts.fails = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await overlays.alert(asked);
      expect(statusLine()?.textContent ?? '').toBe(said);
    });

    it('a choice sheet says it could not be shown, and leaves the status line alone', async () => {
      const { overlays, sheets } = setup();
      sheets.fails = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await overlays.choose('Raporu paylaş', [{ text: 'Metin olarak' }])).toBe(false);
      expect(statusLine()?.textContent ?? '').toBe('');
    });

    it('a loading overlay is left out, and the work it covers goes on', async () => {
      const { overlays, loadings } = setup();
      loadings.fails = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const loading = overlays.loading('Raporlar alınıyor...');
      // The failure is caught inside Overlays, so `shown` resolves instead of rejecting. `close`
      // then finds no overlay to dismiss and resolves too. A caller can await both without
      // handling errors.
      await loading.shown;
      await loading.close();
      expect(loadings.created).toEqual([]);
    });
  });

  it('a loading overlay closed before it came is never shown', async () => {
    const { overlays, loadings } = setup();
    const loading = overlays.loading('Raporlar alınıyor...');
    // `close` is called in the same turn as `loading`, before any promise callback has run. The
    // first check for a still wanted overlay therefore already fails, and the controller is never
    // asked for.
    await loading.close();
    await loading.shown;
    expect(loadings.created).toEqual([]);
  });

  it('a loading overlay closes once it has been shown', async () => {
    const { overlays, loadings } = setup();
    const loading = overlays.loading('Raporlar alınıyor...');
    // Waiting here lets the overlay be created and presented before it is closed. Without it, this
    // would be the early close of the test above.
    await loading.shown;
    await loading.close();
    expect(loadings.created).toEqual([{ message: 'Raporlar alınıyor...' }]);
    // The order matters, as Ionic keeps an overlay open when it is dismissed before it has been
    // presented.
    expect(loadings.log).toEqual(['present', 'dismiss']);
  });
});
