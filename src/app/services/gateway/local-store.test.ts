/*
 * Exercises LocalStore against in-memory backends, one for the values and one for the encryption
 * key, so a test can look at or spoil what lies beneath the store. Most cases sign in first,
 * because writing the account is the step that creates the key which kept reports also need. They
 * then change, corrupt or refuse something and check what the next read gives. Failures mostly
 * show up as null or false, while a sign-in or branch list that could not be stored rejects. Later
 * groups put several stores over the same data to check the in-memory copies, and race calls
 * against each other to check ordering.
 */
import type { AccountRecord, BranchEntry } from './account';
import { MemoryBackend, type KeyValueBackend } from './key-value-backend';
import { BrowserKeyVault } from './key-vault';
import { KEPT_REPORT_LIMIT, type KeptReport } from './kept-report';
import { LocalStore, STORE_KEYS, type ChangeNotices } from './local-store';
import { keptReportKey } from './store-names';

/**
 * Ids 11 and 12 both matter: the default account sits on branch 12, and tests move it to 11 when
 * they need a visible change.
 */
const BRANCHES: BranchEntry[] = [
  { select: false, id: 11, Name: 'Köfteci Hasan / Kızılay', multibranch: true },
  { select: true, id: 12, Name: 'Köfteci Hasan / Çankaya', multibranch: true },
];

/**
 * Builds a new record per call, so a test may alter one and still compare with an unaltered one.
 * The overrides are spread last and therefore win; the customerBranchs array is shared between all
 * records.
 */
function account(overrides: Partial<AccountRecord> = {}): AccountRecord {
  return {
    email: 'uc@demo.test',
    password: 'Gizli-Parola-42',
    localPw: 'Gizli-Parola-42',
    branchId: 12,
    askPassword: 0,
    customerBranchs: BRANCHES,
    thename: 'Ayşe Yılmaz',
    selectedText: 'Köfteci Hasan / Çankaya',
    ...overrides,
  };
}

interface Setup {
  data: MemoryBackend;
  keys: MemoryBackend;
  store: LocalStore;
}

function setup(): Setup {
  const data = new MemoryBackend();
  const keys = new MemoryBackend();
  // No ChangeNotices are passed here, so a store from setup() hears only its own changes.
  const store = new LocalStore(data, new BrowserKeyVault(keys));
  return { data, keys, store };
}

/** Every byte the backend holds, written out as text, so a plaintext secret would show up. */
function rawText(backend: MemoryBackend): string {
  const parts: string[] = [];
  const walk = (value: unknown): void => {
    // Buffers need their own branch ahead of the object one: an ArrayBuffer has no enumerable
    // values, so Object.values would yield nothing and plaintext bytes inside it would go
    // unnoticed.
    if (value instanceof ArrayBuffer) parts.push(new TextDecoder().decode(value));
    else if (ArrayBuffer.isView(value)) parts.push(new TextDecoder().decode(value));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    else parts.push(String(value));
  };
  for (const [key, value] of backend.entries) {
    // Entry names are part of the text too; the sealed report test searches for one.
    parts.push(key);
    walk(value);
  }
  return parts.join('\n');
}

describe('LocalStore', () => {
  it('reads null for every key of a fresh install', async () => {
    const { store } = setup();
    expect(await store.getAccount()).toBeNull();
    expect(await store.getBranchs()).toBeNull();
  });

  it('gives the record back as written, as a one-element list', async () => {
    const { store } = setup();
    await store.addAccount(account());
    expect(await store.getAccount()).toEqual([account()]);
  });

  it('keeps the passwords encrypted at rest, with a fresh IV for every write', async () => {
    const { store, data } = setup();
    await store.addAccount(account({ localPw: 'Açılış-Şifresi' }));
    // Cloned before the second write, so the comparison below has an independent snapshot of the
    // first one.
    const first = structuredClone(data.entries.get(STORE_KEYS.accountKey)) as Record<string, any>[];
    await store.addAccount(account({ localPw: 'Açılış-Şifresi' }));
    const second = data.entries.get(STORE_KEYS.accountKey) as Record<string, any>[];

    const raw = rawText(data);
    expect(raw).not.toContain('Gizli-Parola-42');
    expect(raw).not.toContain('Açılış-Şifresi');
    // Only the secret fields are sealed. Finding the e-mail also proves that rawText really
    // reached the record, so the two negative checks above are not passing on empty text.
    expect(raw).toContain('uc@demo.test');
    // Password and key are the same in both writes, so only a new IV can make the sealed values
    // differ. Reusing an IV under one key breaks AES-GCM.
    expect(first[0]['password'].iv).not.toEqual(second[0]['password'].iv);
    expect(new Uint8Array(first[0]['password'].data)).not.toEqual(
      new Uint8Array(second[0]['password'].data),
    );
  });

  it('applies operations in the order issued, without the callers waiting', async () => {
    const { store } = setup();
    // Nothing is awaited until all six calls are issued. The first read must wait for the write
    // ahead of it and see the record, the second must wait for the wipe and see null, and the
    // branch list written after the wipe must survive it.
    void store.addAccount(account());
    const afterWrite = store.getAccount();
    void store.clearStorage();
    const afterWipe = store.getAccount();
    void store.addBranchs(BRANCHES);
    const branchs = store.getBranchs();
    expect(await afterWrite).toEqual([account()]);
    expect(await afterWipe).toBeNull();
    expect(await branchs).toEqual(BRANCHES);
  });

  it('keeps both of two field changes made one right after the other', async () => {
    const { store } = setup();
    await store.addAccount(account());
    // Each update rewrites the whole record. If the two overlapped, the second would start from
    // branchId 12 and write that back with askPassword 1, losing the 11.
    void store.updateAccount((record) => (record.branchId = 11));
    void store.updateAccount((record) => (record.askPassword = 1));
    const [stored] = (await store.getAccount()) ?? [];
    expect(stored).toEqual(account({ branchId: 11, askPassword: 1 }));
  });

  it('changes nothing when there is no record to change', async () => {
    const { store } = setup();
    // updateAccount returns before calling the callback or writing, so a missing record is not
    // created from a partial change.
    expect(await store.updateAccount((record) => (record.askPassword = 1))).toBeNull();
    expect(await store.getAccount()).toBeNull();
  });

  it('removes every key of the app and the encryption key on a wipe', async () => {
    const { store, data, keys } = setup();
    await store.addAccount(account());
    await store.addBranchs(BRANCHES);
    await store.add({ Name: 'Ayşe Yılmaz', UserCustomers: [] });
    // Shows that a key existed, without which the zero after the wipe would prove nothing.
    expect(keys.entries.size).toBe(1);
    await store.clearStorage();
    expect(data.entries.size).toBe(0);
    expect(keys.entries.size).toBe(0);
    expect(await store.getAccount()).toBeNull();
  });

  it('keeps the lookup answer as received under its own key', async () => {
    const { store, data } = setup();
    const answer = { Name: 'Ayşe', UserCustomers: [{ Id: 2, Name: 'X', CustomerBranches: [] }] };
    await store.add(answer);
    // The answer is wrapped in a one-element list and stored without a shape check, apart from the
    // flattened list that getBranchs reads.
    expect(data.entries.get(STORE_KEYS.branchs2)).toEqual([answer]);
  });

  describe('takes a record it cannot open as no record', () => {
    // The spoiling has to come before the first getAccount. addAccount leaves nothing in memory,
    // so this read goes to the device; after an earlier read, the remembered copy would answer and
    // hide the damage.
    async function storedThen(spoil: (context: Setup) => void | Promise<void>) {
      const context = setup();
      await context.store.addAccount(account());
      await spoil(context);
      return context.store.getAccount();
    }

    // The rows aim at different checks in readAccount: no key, a secret that fails to open, a
    // secret that is not sealed, a field of the wrong type, and a stored value that is no list.
    it.each([
      ['the key is gone', ({ keys }: Setup) => keys.entries.clear()],
      [
        'a secret was tampered with',
        ({ data }: Setup) => {
          const [record] = data.entries.get(STORE_KEYS.accountKey) as Record<string, any>[];
          // Flipping one bit of the ciphertext is enough: AES-GCM authenticates the data, so
          // unseal throws and the guard turns that into null.
          new Uint8Array(record['password'].data)[0] ^= 1;
        },
      ],
      [
        'a secret is kept in the clear',
        ({ data }: Setup) => {
          const [record] = data.entries.get(STORE_KEYS.accountKey) as Record<string, any>[];
          record['localPw'] = 'plain';
        },
      ],
      [
        'the record has the wrong shape',
        ({ data }: Setup) => {
          const [record] = data.entries.get(STORE_KEYS.accountKey) as Record<string, any>[];
          // Both secrets still open here, so the record gets as far as toAccountRecord, which has
          // to refuse a text where a number belongs.
          record['branchId'] = '12';
        },
      ],
      [
        'the value is not a list',
        ({ data }: Setup) => void data.entries.set(STORE_KEYS.accountKey, 'garbage'),
      ],
    ])('when %s', async (_name, spoil) => {
      expect(await storedThen(spoil)).toBeNull();
    });
  });

  it('reads nothing when the device store fails, and says that the sign-in was not kept', async () => {
    const broken: KeyValueBackend = {
      get: () => Promise.reject(new Error('quota')),
      set: () => Promise.reject(new Error('quota')),
      delete: () => Promise.reject(new Error('quota')),
      clear: () => Promise.reject(new Error('quota')),
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The vault gets a working backend, so the key can be made and the rejections below come from
    // the value store alone.
    const store = new LocalStore(broken, new BrowserKeyVault(new MemoryBackend()));
    // The read and deletes that precede the write are guarded and fail quietly. Only the final set
    // is allowed to reject, because addAccount writes with failLoudly.
    await expect(store.addAccount(account())).rejects.toThrow();
    await expect(store.addBranchs(BRANCHES)).rejects.toThrow();
    // What no screen waits for still throws nothing.
    await expect(store.add({ Name: 'x' })).resolves.toBeUndefined();
    // The failed read counts as no record, so the result is null and no write is attempted.
    await expect(store.updateAccount(() => undefined)).resolves.toBeNull();
    await expect(store.getAccount()).resolves.toBeNull();
    await expect(store.getBranchs()).resolves.toBeNull();
    // The key does go, but neither clear nor the single deletes succeed, and one failed half makes
    // the whole answer false.
    await expect(store.clearStorage()).resolves.toBe(false);
    errors.mockRestore();
  });

  describe('the wipe removes what it can, the key first, and tells whether all went', () => {
    // Replaces just the listed methods on this one instance. Reading and writing keep working, so
    // the sign-in before the wipe can succeed.
    const refusing = (refuse: readonly ('clear' | 'delete')[]): MemoryBackend => {
      const backend = new MemoryBackend();
      for (const method of refuse) {
        backend[method] = () => Promise.reject(new DOMException('refused', 'UnknownError'));
      }
      return backend;
    };
    // The columns are the methods the value store refuses, those the key store refuses, the
    // expected result of the wipe, and whether the key is expected to remain.
    it.each([
      ['a store that clears', [], [], true, false],
      ['a store that only deletes', ['clear'], [], true, false],
      ['a store that refuses both', ['clear', 'delete'], [], false, false],
      ['a key store that only clears', [], ['delete'], true, false],
      ['a key store that refuses both', [], ['clear', 'delete'], false, true],
    ] as const)('%s', async (_name, dataRefuses, keysRefuse, wiped, keyLeft) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const data = refusing(dataRefuses);
      const keys = refusing(keysRefuse);
      const store = new LocalStore(data, new BrowserKeyVault(keys));
      // Signing in also deletes reports kept for others. Rows that refuse delete still get past
      // this, since those deletions are guarded.
      await store.addAccount(account());
      await store.addBranchs(BRANCHES);
      await expect(store.clearStorage()).resolves.toBe(wiped);
      expect(keys.entries.size > 0).toBe(keyLeft);
      // Values stay behind only when both ways are refused: a refused clear alone falls back to
      // deleting key by key.
      expect(data.entries.size > 0).toBe(dataRefuses.length === 2);
      // Whatever is left, no password can be read without the key.
      if (!keyLeft) await expect(store.getAccount()).resolves.toBeNull();
      errors.mockRestore();
    });
  });

  describe('keeps what it read until a change', () => {
    /** Stores over the same device data, each hearing the others' changes, as tabs of one origin. */
    function origin() {
      const data = new MemoryBackend();
      const keys = new MemoryBackend();
      const listeners: (() => void)[] = [];
      const store = () => {
        // Remembers this store's own listener so that announce can skip it; a store forgets its
        // own reads through change() instead.
        let own: (() => void) | undefined;
        const notices: ChangeNotices = {
          announce: () =>
            listeners.filter((listener) => listener !== own).forEach((hear) => hear()),
          listen: (onChange) => listeners.push((own = onChange)),
        };
        return new LocalStore(data, new BrowserKeyVault(keys), notices);
      };
      // The spy calls through and sits on the shared backend, so it counts device reads by every
      // store of this origin. Key lookups use the other backend and don't show up.
      const reads = vi.spyOn(data, 'get');
      return { store, reads };
    }

    it('reads the device once for reads made together, and from memory after', async () => {
      const { store, reads } = origin();
      const first = store();
      await first.addAccount(account());
      await first.addBranchs(BRANCHES);
      // addAccount itself reads the stored record to compare e-mails, so the calls so far must be
      // dropped before counting.
      reads.mockClear();
      const answers = await Promise.all([
        first.getAccount(),
        first.getAccount(),
        first.getBranchs(),
      ]);
      expect(await first.getAccount()).toEqual([account()]);
      expect(answers).toEqual([[account()], [account()], BRANCHES]);
      // Four reads led to two device calls: the second getAccount joined the one under way, and
      // the later one was answered from memory.
      expect(reads.mock.calls.map(([key]) => key)).toEqual([
        STORE_KEYS.accountKey,
        STORE_KEYS.branchs,
      ]);
      // Each got a record of its own.
      answers[0]![0].branchId = 99;
      expect(answers[1]).toEqual([account()]);
    });

    it('hands out copies: a caller changing its record changes no later answer', async () => {
      const { store } = origin();
      const first = store();
      await first.addAccount(account());
      const [record] = (await first.getAccount())!;
      // Were this object the remembered one, the next answer would show branch 99 instead of 12.
      record.branchId = 99;
      expect(await first.getAccount()).toEqual([account()]);
    });

    it.each([
      ['a change of its own', (own: LocalStore) => own.addAccount(account({ branchId: 11 }))],
      [
        'a change of another store of the origin',
        (_: LocalStore, other: LocalStore) => other.addAccount(account({ branchId: 11 })),
      ],
      [
        'a wipe by another store of the origin',
        (_: LocalStore, other: LocalStore) => other.clearStorage(),
      ],
    ])('reads anew after %s', async (name, change) => {
      const { store } = origin();
      const own = store();
      const other = store();
      await own.addAccount(account());
      // Fills the memory of this store. Without it the last read would go to the device anyway and
      // the test could not fail.
      expect(await own.getAccount()).toEqual([account()]);
      // Each store has a queue of its own, so only this await puts the other store's change ahead
      // of the next read. The announcement goes out before the promise settles.
      await change(own, other);
      expect(await own.getAccount()).toEqual(
        name.includes('wipe') ? null : [account({ branchId: 11 })],
      );
    });

    it('keeps nothing from a read that was under way while a change was issued', async () => {
      const { store } = origin();
      const own = store();
      await own.addAccount(account());
      const before = own.getAccount();
      // Issued while the read is pending. The read was queued first and still delivers branch 12,
      // but the change clears the memory both when issued and when done, so that old answer cannot
      // serve the last read.
      const changed = own.addAccount(account({ branchId: 11 }));
      expect(await before).toEqual([account()]);
      await changed;
      expect(await own.getAccount()).toEqual([account({ branchId: 11 })]);
    });
  });

  describe('keeps the last reports sealed, for a start without a connection', () => {
    const kept = (overrides: Partial<KeptReport> = {}): KeptReport => ({
      path: 'report/getendofdayreport',
      code: 1,
      email: 'uc@demo.test',
      branchId: 12,
      day: '2026-12-24',
      arrivedAt: Date.UTC(2026, 11, 24, 11, 32),
      answer: { Report: { ReportName: 'Gün Sonu Çankaya', TotalSalesAmountStr: '1.234,50' } },
      ...overrides,
    });

    // Reports are sealed with vault.key(false), which makes no key, so an account has to be
    // written first.
    async function signedIn() {
      const context = setup();
      await context.store.addAccount(account());
      return context;
    }

    it('gives a kept report back as written, and holds none of it in the clear', async () => {
      const { store, data } = await signedIn();
      await expect(store.keepReport(kept())).resolves.toBe(true);
      await expect(store.keepReport(kept({ code: 2, day: '2026-12-23' }))).resolves.toBe(true);
      // Path and code together name the entry, so the report for code 2 did not overwrite this
      // one.
      expect(await store.keptReport('report/getendofdayreport', 1)).toEqual(kept());
      expect(await store.keptReport('report/getendofdayreport', 2)).toEqual(
        kept({ code: 2, day: '2026-12-23' }),
      );
      expect(await store.keptReport('report/GetCashReport', 1)).toBeNull();
      const raw = rawText(data);
      expect(raw).not.toContain('Gün Sonu Çankaya');
      expect(raw).not.toContain('1.234,50');
      expect(raw).toContain(keptReportKey('report/getendofdayreport', 1));
    });

    it('keeps the later of two reports of one place', async () => {
      const { store } = await signedIn();
      // Both share path and code and therefore one entry. keepReport does not compare arrivedAt;
      // the second write simply replaces the first.
      void store.keepReport(kept({ arrivedAt: 1 }));
      await store.keepReport(kept({ arrivedAt: 2 }));
      expect((await store.keptReport('report/getendofdayreport', 1))?.arrivedAt).toBe(2);
    });

    it.each([
      ['without an account, so without a key', false, 10],
      ['over 5 MB', true, KEPT_REPORT_LIMIT],
    ])('keeps nothing %s', async (_name, withAccount, length) => {
      const { store, data } = withAccount ? await signedIn() : setup();
      // The letter takes two bytes in UTF-8, so length / 2 + 1 of them make length + 2 bytes. At
      // the limit, the text is only about half as many characters long, passes the quick length
      // check and must be caught by the byte count.
      const answer = { Report: { ReportName: 'ş'.repeat(length / 2 + 1) } };
      await expect(store.keepReport(kept({ answer }))).resolves.toBe(false);
      expect(data.entries.has(keptReportKey('report/getendofdayreport', 1))).toBe(false);
    });

    it.each([
      ['a text in the clear', () => 'açık metin'],
      ['a report sealed for another place', (sealed: unknown) => sealed],
    ])('reads %s as none', async (_name, replace) => {
      const { store, data } = await signedIn();
      await store.keepReport(kept({ code: 2 }));
      const other = data.entries.get(keptReportKey('report/getendofdayreport', 2));
      // The moved report was sealed under the same key, so it opens. What gives it away is the
      // code 2 written inside, where code 1 was asked for. The clear text already fails
      // isSealedText.
      data.entries.set(keptReportKey('report/getendofdayreport', 1), replace(other));
      expect(await store.keptReport('report/getendofdayreport', 1)).toBeNull();
    });

    it('loses them to a wipe, also to one issued while a report was being sealed', async () => {
      const { store, data } = await signedIn();
      await store.keepReport(kept());
      // Not awaited: sealing happens outside the queue, so the wipe joins first. It raises
      // keptRemovals, and the late report finds the count changed and is not written.
      const late = store.keepReport(kept({ code: 2 }));
      await store.clearStorage();
      // Waiting for the late call before looking at the entries makes sure a write slipping in
      // after the wipe would be seen.
      await expect(late).resolves.toBe(false);
      expect(data.entries.size).toBe(0);
    });

    it('loses them when another account signs in, and keeps them for the same one', async () => {
      const { store } = await signedIn();
      await store.keepReport(kept());
      // Only the e-mail decides whose reports these are, so a sign-in with another branch leaves
      // them in place.
      await store.addAccount(account({ branchId: 11 }));
      expect(await store.keptReport('report/getendofdayreport', 1)).toEqual(kept());
      await store.addAccount(account({ email: 'iki@demo.test' }));
      expect(await store.keptReport('report/getendofdayreport', 1)).toBeNull();
    });
  });
});
