import { Routes } from '@angular/router';

export const routes: Routes = [
  // Shown until the startup decision has navigated: no screen.
  { path: '', pathMatch: 'full', children: [] },
  { path: 'signin', loadComponent: () => import('./signin/signin-page').then((m) => m.SignInPage) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.tabsRoutes) },
];
