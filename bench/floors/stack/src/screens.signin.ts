import type { Routes } from '@angular/router';
import { SignInPage } from './signin-page';

/** The signed-out start: the sign-in. */
export const screens: Routes = [{ path: '', component: SignInPage }];
