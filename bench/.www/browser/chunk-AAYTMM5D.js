/*
 * Registers the `SecureStorage` plugin and loads its implementation on demand, so that a platform
 * downloads just its own part. iOS and Android share one class, which is given the plugin object
 * itself.
 */
import { a as o, b as a, c as n } from './chunk-BFMWCNRW.js';
import { c as r } from './chunk-NTWRBLOC.js';
import './chunk-NWJ5J3BN.js';
var t = r('SecureStorage', {
  web: async () => {
    let e = await import('./chunk-DKHMA2WC.js');
    return new e.SecureStorageWeb();
  },
  ios: async () => {
    let e = await import('./chunk-Q2EJEHR2.js');
    return new e.SecureStorageNative(t);
  },
  android: async () => {
    let e = await import('./chunk-Q2EJEHR2.js');
    return new e.SecureStorageNative(t);
  },
});
export { a as KeychainAccess, t as SecureStorage, n as StorageError, o as StorageErrorType };
