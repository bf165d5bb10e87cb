/**
 * Defines storage error codes, device-unlock access levels that map both ways (whenUnlocked is 0
 * and entry 0 is 'whenUnlocked'), and an Error subclass whose code lets callers branch on the
 * cause rather than on the message.
 */
var o = (function (n) {
    return (
      (n.missingKey = 'missingKey'),
      (n.invalidData = 'invalidData'),
      (n.osError = 'osError'),
      (n.unknownError = 'unknownError'),
      (n.missingPrefix = 'missingPrefix'),
      n
    );
  })(o || {}),
  e = (function (n) {
    return (
      (n[(n.whenUnlocked = 0)] = 'whenUnlocked'),
      (n[(n.whenUnlockedThisDeviceOnly = 1)] = 'whenUnlockedThisDeviceOnly'),
      (n[(n.afterFirstUnlock = 2)] = 'afterFirstUnlock'),
      (n[(n.afterFirstUnlockThisDeviceOnly = 3)] = 'afterFirstUnlockThisDeviceOnly'),
      (n[(n.whenPasscodeSetThisDeviceOnly = 4)] = 'whenPasscodeSetThisDeviceOnly'),
      n
    );
  })(e || {}),
  i = class extends Error {
    constructor(r, t) {
      (super(r), (this.name = 'StorageError'), (this.code = t));
    }
  };
export { o as a, e as b, i as c };
