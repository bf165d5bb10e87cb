/**
 * One way to tell the owner something: only the overlay service (services/ui/overlays.ts) loads
 * Ionic's alert, toast, loading and action-sheet controllers. Every screen and the report store go through it,
 * so each overlay keeps the app's defaults and its way round a file that does not load.
 */
export const OVERLAY_SERVICE_FILES = [
  'src/app/services/ui/overlays.ts',
  'src/app/services/ui/overlays.test.ts',
];
const MESSAGE =
  'Alerts, toasts, loading overlays and choice sheets go through Overlays (services/ui/overlays.ts).';
const CONTROLLER_FILES = '^@ionic/angular/(alert|toast|loading|action-sheet)-controller$';
const ANGULAR_CONTROLLERS = [
  'AlertController',
  'ToastController',
  'LoadingController',
  'ActionSheetController',
];
const CORE_CONTROLLERS = [
  'alertController',
  'toastController',
  'loadingController',
  'actionSheetController',
];

/** Static imports of a controller, from its own entry point or from a package's barrel. */
export const overlayImports = {
  files: ['src/**/*.ts'],
  ignores: OVERLAY_SERVICE_FILES,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [{ regex: CONTROLLER_FILES, message: MESSAGE }],
        paths: [
          { name: '@ionic/angular', importNames: ANGULAR_CONTROLLERS, message: MESSAGE },
          { name: '@ionic/core', importNames: CORE_CONTROLLERS, message: MESSAGE },
          { name: '@ionic/core/components', importNames: CORE_CONTROLLERS, message: MESSAGE },
        ],
      },
    ],
  },
};

/** A controller's file loaded on demand, for `no-restricted-syntax`. */
export const overlayDynamicImport = {
  // The selector's regular expression is written between slashes, so its own slashes are escaped.
  selector: `ImportExpression[source.value=/${CONTROLLER_FILES.replaceAll('/', '\\/')}/]`,
  message: MESSAGE,
};
