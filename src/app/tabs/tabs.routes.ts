import { Routes } from '@angular/router';
import { TabsPage } from './tabs-page';
import { Tab1Page } from '../tab1/tab1-page';
import { retryingImport } from '../services/ui/retrying-import';

const tab2File = retryingImport(() => import('../tab2/tab2-page'));
const tab4File = retryingImport(() => import('../tab4/tab4-page'));
const haberlerFile = retryingImport(() => import('../haberler/haberler-page'));
const grafiklerFile = retryingImport(() => import('../grafikler/grafikler-page'));

export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', component: Tab1Page },
      { path: 'tab2', loadComponent: () => tab2File().then((m) => m.Tab2Page) },
      { path: 'tab4', loadComponent: () => tab4File().then((m) => m.Tab4Page) },
      { path: 'haberler', loadComponent: () => haberlerFile().then((m) => m.HaberlerPage) },
      { path: 'grafikler', loadComponent: () => grafiklerFile().then((m) => m.GrafiklerPage) },
      { path: '', pathMatch: 'full', redirectTo: 'tab1' },
    ],
  },
];
