import { IndexedDbBackend } from './key-value-backend';
import { BrowserKeyVault, DeviceKeyVault, deviceHasSecureStorage } from './key-vault';
import { LocalStore } from './local-store';

/** The device store: IndexedDB, with the key in the device's secure storage on iOS and Android. */
export function createDeviceStore(): LocalStore {
  const vault = deviceHasSecureStorage()
    ? new DeviceKeyVault()
    : new BrowserKeyVault(new IndexedDbBackend('morvek-solbay-vault', 'keys'));
  return new LocalStore(new IndexedDbBackend(), vault);
}
