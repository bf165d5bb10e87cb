/**
 * The four floors of the app, with arrows only downward: the shell (src/app/*.ts and tabs/), the
 * screens, the report store and bus (services/, services/report-store/, services/ui/), and the
 * gateway (services/servis.ts, services/gateway/). An import that climbs a floor fails the lint.
 */
const ENVIRONMENTS = 'environments/';
const restrict = (...patterns) => ({
  'no-restricted-imports': [
    'error',
    { patterns: patterns.map(([regex, message]) => ({ regex, message })) },
  ],
});
const UP_FROM_GATEWAY = 'The gateway knows nothing above it: import only from services/gateway/.';
const UP_FROM_STORE = 'The report store and the bus import nothing of the screens or the shell.';
const UP_FROM_SCREEN = 'A screen imports nothing of the shell (src/app/*.ts, tabs/).';
export const floors = [
  {
    files: ['src/app/services/gateway/**/*.ts'],
    rules: restrict([`^\\.\\./(?!servis$|\\.\\./\\.\\./${ENVIRONMENTS})`, UP_FROM_GATEWAY]),
  },
  {
    files: ['src/app/services/servis.ts'],
    rules: restrict(
      ['^\\./(?!gateway/)', UP_FROM_GATEWAY],
      [`^\\.\\./(?!\\.\\./${ENVIRONMENTS})`, UP_FROM_GATEWAY],
    ),
  },
  {
    files: ['src/app/services/*.ts'],
    ignores: ['src/app/services/servis.ts'],
    rules: restrict([`^\\.\\./(?!\\.\\./${ENVIRONMENTS})`, UP_FROM_STORE]),
  },
  {
    files: ['src/app/services/report-store/**/*.ts', 'src/app/services/ui/**/*.ts'],
    rules: restrict([`^\\.\\./\\.\\./(?!\\.\\./${ENVIRONMENTS})`, UP_FROM_STORE]),
  },
  {
    files: ['src/app/*/**/*.ts'],
    ignores: ['src/app/services/**', 'src/app/tabs/**'],
    rules: restrict(['^\\.\\./(?:[^/]+|tabs/.*)$', UP_FROM_SCREEN]),
  },
];
