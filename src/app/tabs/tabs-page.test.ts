import { Component, EventEmitter, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Events, type AppTopics } from '../services/events';
import { APP_SETTINGS } from '../services/gateway/settings';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { Overlays } from '../services/ui/overlays';
import { RecordedOverlays } from '../services/ui/recorded-overlays.testing';
import { RouterTabs } from './router-tabs';
import { TabsPage } from './tabs-page';

const RANGE = ['2026-12-01T00:00:00+03:00', '2026-12-05T00:00:00+03:00'];

/** Stands for Ionic's tabs: the tab now selected, and the event of a change. */
@Component({
  selector: 'app-fake-tabs',
  template: '',
  providers: [{ provide: RouterTabs, useExisting: FakeTabs }],
})
class FakeTabs {
  selected: string | undefined = 'tab1';
  @Output() readonly ionTabsDidChange = new EventEmitter<void>();
  getSelected(): string | undefined {
    return this.selected;
  }
}

function open() {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Servis,
        useValue: {
          getAccount: async () => null,
          getBranchs: async () => null,
          onStoreChangedElsewhere: () => undefined,
        },
      },
      { provide: Overlays, useValue: new RecordedOverlays() },
      { provide: Router, useValue: { navigate: async () => true } },
      {
        provide: APP_SETTINGS,
        useValue: { terminalBaseUrl: '/', ApiUsername: 'app', ApiPassword: 'app-pw' },
      },
    ],
  });
  TestBed.overrideComponent(TabsPage, {
    set: {
      imports: [FakeTabs],
      template: '<app-fake-tabs (ionTabsDidChange)="getSelectedTab()" />',
    },
  });
  const store = TestBed.inject(StorageService);
  store.index = 3;
  store.startDate = RANGE[0];
  store.finishDate = RANGE[1];
  const heard: [keyof AppTopics, unknown][] = [];
  const events = TestBed.inject(Events);
  for (const topic of [
    'dates',
    'NavigateToSlidetab1',
    'NavigateToSlidetab2',
    'NavigateToSlidetab4',
  ] as const) {
    events.subscribe(topic, (payload) => heard.push([topic, payload]));
  }
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  const tabs = fixture.debugElement.children[0].componentInstance as FakeTabs;
  return { store, heard, tabs };
}

describe('TabsPage', () => {
  it.each([
    [
      '"Ürün Satışları"',
      'tab2',
      'tab2',
      [
        ['dates', RANGE],
        ['NavigateToSlidetab2', 3],
      ],
    ],
    [
      '"Kasa Hareketleri"',
      'tab4',
      'tab4',
      [
        ['dates', RANGE],
        ['NavigateToSlidetab4', 3],
      ],
    ],
    [
      '"Ana Sayfa"',
      'tab1',
      'tab1',
      [
        ['dates', RANGE],
        ['NavigateToSlidetab1', 3],
      ],
    ],
    ['a placeholder', 'haberler', 'tab2', [['dates', RANGE]]],
    ['no tab', undefined, 'tab2', [['dates', RANGE]]],
  ])(
    'selecting %s hands on the range, then the period to a report tab',
    (_case, selected, activeTab, topics) => {
      const { store, heard, tabs } = open();
      store.ActiveTab = 'tab2';
      tabs.selected = selected;
      tabs.ionTabsDidChange.emit();
      expect(heard).toEqual(topics);
      expect(store.ActiveTab).toBe(activeTab);
    },
  );
});
