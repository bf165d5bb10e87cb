import { Routes } from '@angular/router';
import { TabsPage } from './tabs-page';
import { Tab1Page } from '../tab1/tab1-page';

export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', component: Tab1Page },
      { path: 'tab2', loadComponent: () => import('../tab2/tab2-page').then((m) => m.Tab2Page) },
      { path: 'tab4', loadComponent: () => import('../tab4/tab4-page').then((m) => m.Tab4Page) },
      {
        path: 'haberler',
        loadComponent: () => import('../haberler/haberler-page').then((m) => m.HaberlerPage),
      },
      {
        path: 'grafikler',
        loadComponent: () => import('../grafikler/grafikler-page').then((m) => m.GrafiklerPage),
      },
      { path: '', pathMatch: 'full', redirectTo: 'tab1' },
    ],
  },
];
