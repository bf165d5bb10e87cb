import type { Routes } from '@angular/router';
import { ReportPage } from './report-page';
import { TabsPage } from './tabs-page';

/** The signed-in start: the tab shell and its first tab. */
export const screens: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'tabs/tab1' },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', component: ReportPage },
      { path: 'tab2', loadComponent: () => import('./other-tab').then((m) => m.OtherTab) },
      { path: 'tab4', loadComponent: () => import('./other-tab').then((m) => m.OtherTab) },
    ],
  },
];
