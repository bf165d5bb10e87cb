// Checks that the committed native projects keep what protects the owner's account on the devices.
// That is https only, no backups of the app's data, the secure-storage plugin wired into both apps,
// the App plugin that lets the web view hear the device back button, and the plugins that send a
// report on through the device's share sheet.
//
// `npx tsx scripts/cap-check.ts [project root]` exits non-zero when a check fails.
import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const APP_NAME = 'Morvek Solbay';
const SECURE_STORAGE = '@aparajita/capacitor-secure-storage';
/** Without it Android never tells the web view of the back button, and closes the app instead. */
const APP_PLUGIN = '@capacitor/app';
/** The device's share sheet, and the file it sends: a report's CSV written to the cache. */
const SHARE_PLUGINS = ['@capacitor/share', '@capacitor/filesystem'];
/** Every place an app's data can live. Each must be excluded from backups and transfers. */
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const ATS_OPENINGS = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSAllowsArbitraryLoadsForMedia',
  'NSExceptionAllowsInsecureHTTPLoads',
  'NSTemporaryExceptionAllowsInsecureHTTPLoads',
];

type Check = [name: string, failure: string | null];

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

function attributes(tag: string): Map<string, string> {
  return new Map([...tag.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

function read(root: string, path: string): string | null {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** Names the domains that a rules section, or a whole file, does not exclude in full. */
function unexcludedDomains(section: string): string[] {
  const excluded = new Set(
    [...section.matchAll(/<exclude\b[^>]*>/g)]
      .map((m) => attributes(m[0]))
      .filter((a) => (a.get('path') ?? '.') === '.')
      .map((a) => a.get('domain')),
  );
  return BACKUP_DOMAINS.filter((d) => !excluded.has(d));
}

function rulesFailure(xml: string | null, sections: readonly string[]): string | null {
  if (xml === null) return 'file missing';
  const text = withoutComments(xml);
  if (/<include\b/.test(text)) return 'it includes something';
  for (const section of sections) {
    const body = section
      ? new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(text)?.[1]
      : text;
    if (body === undefined) return `no <${section}> section`;
    const missing = unexcludedDomains(body);
    if (missing.length) return `${section || 'rules'} leave in: ${missing.join(', ')}`;
  }
  return null;
}

function xmlResource(reference: string | undefined): string | null {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  return name ? `android/app/src/main/res/xml/${name}.xml` : null;
}

/** The share sheet sends a report's CSV from the cache folder, through the app's file provider. */
function fileProviderFailure(root: string): string | null {
  const manifest = withoutComments(read(root, 'android/app/src/main/AndroidManifest.xml') ?? '');
  const provider = /<provider\b[^>]*androidx\.core\.content\.FileProvider[\s\S]*?<\/provider>/.exec(
    manifest,
  )?.[0];
  if (!provider) return 'no FileProvider in the manifest';
  if (!provider.includes('android:authorities="${applicationId}.fileprovider"')) {
    return 'its authority is not ${applicationId}.fileprovider';
  }
  const paths = xmlResource(/android:resource="([^"]+)"/.exec(provider)?.[1]);
  const xml = paths ? read(root, paths) : null;
  if (xml === null) return 'its paths file is missing';
  return /<cache-path\b/.test(withoutComments(xml)) ? null : 'its paths have no <cache-path>';
}

function androidChecks(root: string): Check[] {
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  if (manifest === null) return [['Android manifest', 'android/ is missing']];
  const tag = /<application\b[^>]*>/.exec(withoutComments(manifest))?.[0] ?? '';
  const app = attributes(tag);
  const checks: Check[] = [
    [
      'Android: usesCleartextTraffic is false',
      app.get('android:usesCleartextTraffic') === 'false' ? null : 'not set to false',
    ],
    [
      'Android: allowBackup is false',
      app.get('android:allowBackup') === 'false' ? null : 'not set to false',
    ],
  ];
  const rules = xmlResource(app.get('android:dataExtractionRules'));
  checks.push([
    'Android 12+: data-extraction rules exclude all app data from cloud backup and device transfer',
    rules
      ? rulesFailure(read(root, rules), ['cloud-backup', 'device-transfer'])
      : 'android:dataExtractionRules not set',
  ]);
  const fullBackup = xmlResource(app.get('android:fullBackupContent'));
  checks.push([
    'Android 11-: full-backup rules exclude all app data',
    fullBackup ? rulesFailure(read(root, fullBackup), ['']) : 'android:fullBackupContent not set',
  ]);
  checks.push([
    'Android: the file provider can hand out the cache folder',
    fileProviderFailure(root),
  ]);
  const network = xmlResource(app.get('android:networkSecurityConfig'));
  if (network) {
    const config = read(root, network);
    checks.push([
      'Android: network security config permits no cleartext',
      config === null
        ? 'file missing'
        : /cleartextTrafficPermitted\s*=\s*"true"/.test(withoutComments(config))
          ? 'cleartextTrafficPermitted="true" found'
          : null,
    ]);
  }
  return checks;
}

function iosChecks(root: string): Check[] {
  const plist = read(root, 'ios/App/App/Info.plist');
  if (plist === null) return [['iOS Info.plist', 'ios/ is missing']];
  const text = withoutComments(plist);
  const opened = ATS_OPENINGS.filter((key) => text.includes(`<key>${key}</key>`));
  const displayName = /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1];
  return [
    [
      'iOS: App Transport Security has no exception',
      opened.length ? `found ${opened.join(', ')}` : null,
    ],
    [
      `iOS: display name is "${APP_NAME}"`,
      displayName?.trim() === APP_NAME ? null : `is "${displayName}"`,
    ],
  ];
}

async function configChecks(root: string): Promise<Check[]> {
  const file = join(root, 'capacitor.config.ts');
  if (!existsSync(file)) return [['capacitor.config.ts', 'file missing']];
  const loaded = (await import(pathToFileURL(file).href)) as {
    default: CapacitorConfig | { default: CapacitorConfig };
  };
  const config = 'default' in loaded.default ? loaded.default.default : loaded.default;
  const gradle = read(root, 'android/app/build.gradle') ?? '';
  const pbxproj = read(root, 'ios/App/App.xcodeproj/project.pbxproj') ?? '';
  const bundleIds = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]),
  );
  return [
    [
      `config: appName is "${APP_NAME}"`,
      config.appName === APP_NAME ? null : `is "${config.appName}"`,
    ],
    ['config: webDir is www', config.webDir === 'www' ? null : `is "${config.webDir}"`],
    [
      'config: the app is served from its own files, over no cleartext',
      config.server?.url
        ? `server.url loads ${config.server.url}`
        : config.server?.cleartext
          ? 'server.cleartext is on'
          : config.android?.allowMixedContent
            ? 'android.allowMixedContent is on'
            : null,
    ],
    [
      `Android and iOS use the app id ${config.appId}`,
      !gradle.includes(`applicationId "${config.appId}"`)
        ? 'android/app/build.gradle differs'
        : bundleIds.size !== 1 || !bundleIds.has(config.appId ?? '')
          ? `iOS bundle ids: ${[...bundleIds].join(', ')}`
          : null,
    ],
  ];
}

/** The app's dependencies that carry native code for Capacitor. */
function nativePlugins(root: string): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    const manifest = read(root, `node_modules/${name}/package.json`);
    return manifest !== null && 'capacitor' in (JSON.parse(manifest) as object);
  });
}

function listFailure(
  synced: readonly string[] | null,
  plugins: readonly string[],
  where: string,
): string | null {
  if (synced === null) return `${where} missing`;
  const missing = plugins.filter((p) => !synced.includes(p));
  const stale = synced.filter((p) => !plugins.includes(p));
  if (missing.length) return `${where} lacks ${missing.join(', ')}: run npm run cap:sync`;
  if (stale.length) return `${where} still lists ${stale.join(', ')}: run npm run cap:sync`;
  return null;
}

function pluginChecks(root: string): Check[] {
  const plugins = nativePlugins(root);
  const settings = read(root, 'android/capacitor.settings.gradle');
  const build = read(root, 'android/app/capacitor.build.gradle');
  const gradleName = (pkg: string) => pkg.replace(/^@/, '').replace(/\//g, '-');
  const androidSynced =
    settings === null || build === null
      ? null
      : [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)]
          .map((m) => m[1])
          .filter((pkg) => build.includes(`implementation project(':${gradleName(pkg)}')`));
  const swift = read(root, 'ios/App/CapApp-SPM/Package.swift');
  const iosSynced =
    swift === null
      ? null
      : [...swift.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+?)"/g)].map((m) => m[1]);
  const checks: Check[] = [
    ...[SECURE_STORAGE, APP_PLUGIN, ...SHARE_PLUGINS].map((plugin): Check => [
      `the native plugins include ${plugin}`,
      plugins.includes(plugin) ? null : 'not a dependency (or not installed)',
    ]),
    [
      'Android: Gradle includes every native plugin',
      listFailure(androidSynced, plugins, 'capacitor.settings.gradle / capacitor.build.gradle'),
    ],
    [
      'iOS: the Swift package includes every native plugin',
      listFailure(iosSynced, plugins, 'CapApp-SPM/Package.swift'),
    ],
  ];
  // Written by every sync but not committed, so it is checked only when present.
  const pluginsJson = read(root, 'android/app/src/main/assets/capacitor.plugins.json');
  if (pluginsJson !== null) {
    const listed = (JSON.parse(pluginsJson) as { pkg: string }[]).map((p) => p.pkg);
    checks.push([
      'Android: the synced plugin list registers every native plugin',
      listFailure(listed, plugins, 'capacitor.plugins.json'),
    ]);
  }
  return checks;
}

function settingsChecks(root: string): Check[] {
  const angular = read(root, 'angular.json') ?? '';
  const replaced =
    /"replace":\s*"src\/environments\/settings\.json",\s*"with":\s*"src\/environments\/settings\.native\.json"/.test(
      angular,
    );
  const native = read(root, 'src/environments/settings.native.json');
  let failure: string | null = replaced ? null : 'angular.json has no native file replacement';
  if (!failure && native === null) failure = 'settings.native.json missing';
  if (!failure && native !== null) {
    const base = (JSON.parse(native) as { terminalBaseUrl?: unknown }).terminalBaseUrl;
    const url = typeof base === 'string' && URL.canParse(base) ? new URL(base) : null;
    if (url?.protocol !== 'https:' || !String(base).endsWith('/')) {
      failure = `terminalBaseUrl ${JSON.stringify(base)} is not an absolute https base with a closing slash`;
    }
  }
  return [['native build: terminalBaseUrl is an absolute https base', failure]];
}

async function main(): Promise<number> {
  const root = resolve(process.argv[2] ?? join(__dirname, '..'));
  const checks = [
    ...(await configChecks(root)),
    ...settingsChecks(root),
    ...androidChecks(root),
    ...iosChecks(root),
    ...pluginChecks(root),
  ];
  for (const [name, failure] of checks) {
    console.log(failure ? `✗ ${name}: ${failure}` : `✓ ${name}`);
  }
  const failed = checks.filter(([, failure]) => failure).length;
  console.log(failed ? `${failed} native check(s) failed.` : 'Native configuration OK.');
  return failed ? 1 : 0;
}

main().then(
  (code) => (process.exitCode = code),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
