import { InjectionToken } from '@angular/core';
import { IndexedDbBackend } from './key-value-backend';
import { BrowserKeyVault, DeviceKeyVault, deviceHasSecureStorage } from './key-vault';
import { LocalStore, type ChangeNotices } from './local-store';
import { STORE_CHANNEL, VAULT_DB } from './store-names';

/** The device store: IndexedDB, with the key in the device's secure storage on iOS and Android. */
export function createDeviceStore(): LocalStore {
  const vault = deviceHasSecureStorage()
    ? new DeviceKeyVault()
    : new BrowserKeyVault(new IndexedDbBackend(VAULT_DB.name, VAULT_DB.store));
  return new LocalStore(new IndexedDbBackend(), vault, originNotices());
}

/** Other tabs of the web app, which keep what they read, hear of each change. */
function originNotices(): ChangeNotices | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(STORE_CHANNEL);
  return {
    announce: () => channel.postMessage('changed'),
    listen: (onChange) => channel.addEventListener('message', onChange),
  };
}

/**
 * The run's one device store. The page's start creates it before the framework, so the stored
 * account is read while the framework starts, and hands it over here.
 */
export const DEVICE_STORE = new InjectionToken<LocalStore>('device store', {
  providedIn: 'root',
  factory: createDeviceStore,
});
