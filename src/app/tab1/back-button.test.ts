import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BACK_BUTTON_EVENTS, BackButton, type BackButtonEvents } from '../services/ui/back-button';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { Tab1Page } from './tab1-page';

/**
 * Capacitor's App plugin as Android drives it. A press goes to the listeners when there are any.
 * Otherwise it gets the system's own reaction: back in the web view's history, or out of the app.
 */
class FakeAppPlugin implements BackButtonEvents {
  readonly listeners: (() => void)[] = [];
  loads = 0;

  async addListener(_event: 'backButton', listener: () => void): Promise<unknown> {
    this.listeners.push(listener);
    return { remove: async () => undefined };
  }

  press(): 'listeners' | 'system default' {
    if (this.listeners.length === 0) return 'system default';
    for (const listener of this.listeners) listener();
    return 'listeners';
  }
}

describe('device back button', () => {
  let plugin: FakeAppPlugin;

  beforeEach(() => {
    plugin = new FakeAppPlugin();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BACK_BUTTON_EVENTS,
          useValue: async () => {
            plugin.loads++;
            return plugin;
          },
        },
        { provide: Servis, useValue: { getAccount: async () => null } },
        // The page redraws itself when a session ends. Outside a view it has nothing to draw.
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
        {
          provide: StorageService,
          useValue: { ENTER: async () => undefined, GetEndOfDayReports: async () => undefined },
        },
      ],
    });
  });

  it('keeps the system reaction until a screen silences it, then does nothing for the run', async () => {
    const backButton = TestBed.inject(BackButton);
    expect(plugin.press()).toBe('system default');
    expect(plugin.loads).toBe(0);

    await backButton.silence();
    expect(plugin.press()).toBe('listeners');
    // The app's listener does nothing. There is no navigation and no exit.
    expect(plugin.listeners).toHaveLength(1);
  });

  it.each([1, 2, 5])('%i showings of the end-of-day screen leave one listener', async (times) => {
    const page = TestBed.runInInjectionContext(() => new Tab1Page());
    expect(plugin.press()).toBe('system default');
    for (let shown = 0; shown < times; shown++) page.ionViewDidEnter();
    await vi.waitFor(() => expect(plugin.listeners).toHaveLength(1));
    expect(plugin.press()).toBe('listeners');
    expect(plugin.loads).toBe(1);
  });

  it('tries again on the next showing when the plugin could not be loaded', async () => {
    let fail = true;
    TestBed.overrideProvider(BACK_BUTTON_EVENTS, {
      useValue: async () => {
        if (fail) throw new Error('no plugin');
        return plugin;
      },
    });
    const backButton = TestBed.inject(BackButton);
    await backButton.silence();
    expect(plugin.press()).toBe('system default');
    fail = false;
    await backButton.silence();
    expect(plugin.press()).toBe('listeners');
  });
});
