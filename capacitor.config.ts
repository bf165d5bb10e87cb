import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.morvek.solbay',
  appName: 'Morvek Solbay',
  webDir: 'www',
  android: {
    // The owner's password travels in every request body: no http request from an https page.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      // The app hides it itself once the platform is ready.
      launchAutoHide: false,
    },
  },
};

export default config;
