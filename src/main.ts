import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';

// A start that fails is reported as uncaught, so the page's start check shows its message.
bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => reportError(error));
