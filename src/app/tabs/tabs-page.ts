import { Component, inject, viewChild } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { RouterTabs } from './router-tabs';
import { AppIcon } from '../icons/app-icon';
import type { TabName } from '../services/report-store/periods';
import { StorageService } from '../services/storage-service';
import { TAB_BUTTONS } from './tab-buttons';

const REPORT_TABS: readonly TabName[] = ['tab1', 'tab2', 'tab4'];

@Component({
  selector: 'app-tabs',
  imports: [RouterTabs, IonTabBar, IonTabButton, AppIcon, IonLabel],
  templateUrl: './tabs-page.html',
  styleUrl: './tabs-page.scss',
})
export class TabsPage {
  private readonly store = inject(StorageService);
  private readonly tabs = viewChild.required(RouterTabs);
  protected readonly tabButtons = TAB_BUTTONS;

  /** Keeps the range and the period of the tab left behind on the tab now in front. */
  protected getSelectedTab(): void {
    const selected = this.tabs().getSelected();
    this.store.SetDates();
    if (!selected || !REPORT_TABS.includes(selected as TabName)) return;
    const tab = selected as TabName;
    this.store.ActiveTab = tab;
    this.store.NavigateToSlide(tab);
  }
}
