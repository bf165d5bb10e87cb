import { TestBed } from '@angular/core/testing';
import {
  type NativeShare,
  SHARE_WAYS,
  ShareSheet,
  type ShareWays,
  type SharedFile,
  shareWaysOf,
} from './share-sheet';

const TEXT = { title: 'Ürün Satış Raporları', text: 'Ürün Satış Raporları\nŞube: Merkez' };
const FILE: SharedFile = {
  title: 'Ürün Satış Raporları',
  name: 'Urun-Satis-Raporlari_Merkez_2026-12-23.csv',
  type: 'text/csv',
  content: '\uFEFFBölüm;Ad\r\n',
};

const named = (name: string, message = name) => Object.assign(new Error(message), { name });

/** A platform's ways, each a fake that records what it was given. */
function fakeWays(kind: 'native' | 'web' | 'desktop') {
  const calls: string[] = [];
  const native = {
    share: vi.fn(async (_options: Parameters<NativeShare['share']>[0]) => {
      calls.push('native share');
      return {};
    }),
    writeCache: vi.fn(async (name: string, _content: string) => {
      calls.push('write cache');
      return `file:///cache/${name}`;
    }),
  };
  const web = {
    canShare: vi.fn((_data: ShareData) => true),
    share: vi.fn(async (_data: ShareData) => {
      calls.push('web share');
    }),
  };
  const clipboard = {
    writeText: vi.fn(async (_text: string) => {
      calls.push('clipboard');
    }),
  };
  const download = vi.fn((_file: SharedFile) => {
    calls.push('download');
  });
  const ways: ShareWays =
    kind === 'native'
      ? { native }
      : kind === 'web'
        ? { web, clipboard, download }
        : { clipboard, download };
  return { ways, calls, native, web, clipboard, download };
}

function sheetWith(ways: ShareWays): ShareSheet {
  TestBed.configureTestingModule({ providers: [{ provide: SHARE_WAYS, useValue: ways }] });
  return TestBed.inject(ShareSheet);
}

describe('ShareSheet: the way each platform takes', () => {
  it.each([
    ['native', 'text', ['native share'], 'shared'],
    ['native', 'file', ['write cache', 'native share'], 'shared'],
    ['web', 'text', ['web share'], 'shared'],
    ['web', 'file', ['web share'], 'shared'],
    ['desktop', 'text', ['clipboard'], 'copied'],
    ['desktop', 'file', ['download'], 'downloaded'],
  ] as const)('%s, %s: %j gives %s', async (kind, what, calls, outcome) => {
    const fake = fakeWays(kind);
    const sheet = sheetWith(fake.ways);
    const shared = what === 'text' ? sheet.shareText(TEXT) : sheet.shareFile(FILE);
    expect(await shared).toBe(outcome);
    expect(fake.calls).toEqual(calls);
  });

  it('gives the native sheet the text with its title, or the CSV written into the cache', async () => {
    const fake = fakeWays('native');
    const sheet = sheetWith(fake.ways);
    await sheet.shareText(TEXT);
    expect(fake.native.share).toHaveBeenLastCalledWith({
      title: TEXT.title,
      text: TEXT.text,
      dialogTitle: TEXT.title,
    });
    await sheet.shareFile(FILE);
    expect(fake.native.writeCache).toHaveBeenCalledWith(FILE.name, FILE.content);
    expect(fake.native.share).toHaveBeenLastCalledWith({
      title: FILE.title,
      files: [`file:///cache/${FILE.name}`],
      dialogTitle: FILE.title,
    });
  });

  it('gives Web Share the text, or the CSV as a file with its name, type and bytes', async () => {
    const fake = fakeWays('web');
    const sheet = sheetWith(fake.ways);
    await sheet.shareText(TEXT);
    expect(fake.web.canShare).toHaveBeenLastCalledWith({ title: TEXT.title, text: TEXT.text });
    expect(fake.web.share).toHaveBeenLastCalledWith({ title: TEXT.title, text: TEXT.text });
    await sheet.shareFile(FILE);
    const data = fake.web.share.mock.lastCall![0];
    const [file] = data.files!;
    expect(data.title).toBe(FILE.title);
    expect([file.name, file.type]).toEqual([FILE.name, FILE.type]);
    const bytes = new Uint8Array(await file.arrayBuffer());
    expect(Array.from(bytes.slice(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes.slice(3))).toBe('Bölüm;Ad\r\n');
  });

  it('copies the text and downloads the file where Web Share does not take them', async () => {
    const fake = fakeWays('web');
    fake.web.canShare.mockReturnValue(false);
    const sheet = sheetWith(fake.ways);
    expect(await sheet.shareText(TEXT)).toBe('copied');
    expect(fake.clipboard.writeText).toHaveBeenCalledWith(TEXT.text);
    expect(await sheet.shareFile(FILE)).toBe('downloaded');
    expect(fake.download).toHaveBeenCalledWith(FILE);
    expect(fake.web.share).not.toHaveBeenCalled();
  });

  it('calls the platform at once, within the tap that asked, before any wait', () => {
    for (const kind of ['web', 'desktop'] as const) {
      const fake = fakeWays(kind);
      const sheet = sheetWith(fake.ways);
      void sheet.shareText(TEXT);
      expect(fake.calls).toEqual([kind === 'web' ? 'web share' : 'clipboard']);
      TestBed.resetTestingModule();
    }
  });
});

describe('ShareSheet: when a share does not go through', () => {
  it.each([
    ['native sheet closed', 'native', 'text', named('Error', 'Share canceled'), 'dismissed', []],
    ['native share fails', 'native', 'text', named('Error', 'Unsupported url'), 'failed', []],
    ['web sheet closed', 'web', 'text', named('AbortError'), 'dismissed', []],
    ['web share refused', 'web', 'text', named('NotAllowedError'), 'copied', ['clipboard']],
    ['web file refused', 'web', 'file', named('NotAllowedError'), 'downloaded', ['download']],
    ['web file sheet closed', 'web', 'file', named('AbortError'), 'dismissed', []],
  ] as const)('%s: %s', async (_, kind, what, error, outcome, after) => {
    const fake = fakeWays(kind);
    fake.native.share.mockRejectedValueOnce(error);
    fake.web.share.mockRejectedValueOnce(error);
    const sheet = sheetWith(fake.ways);
    const shared = what === 'text' ? sheet.shareText(TEXT) : sheet.shareFile(FILE);
    expect(await shared).toBe(outcome);
    expect(fake.calls.filter((call) => call !== 'web share' && call !== 'native share')).toEqual(
      after,
    );
  });

  it('fails when the CSV cannot be written into the cache, and shares nothing', async () => {
    const fake = fakeWays('native');
    fake.native.writeCache.mockRejectedValueOnce(new Error('No space left'));
    expect(await sheetWith(fake.ways).shareFile(FILE)).toBe('failed');
    expect(fake.native.share).not.toHaveBeenCalled();
  });

  it.each<[string, ShareWays, string]>([
    [
      'the clipboard refuses',
      { clipboard: { writeText: () => Promise.reject(named('NotAllowedError')) } },
      'failed',
    ],
    ['there is no clipboard', {}, 'failed'],
    [
      'Web Share cannot tell: the clipboard',
      {
        web: {
          canShare: () => {
            throw new TypeError('bad data');
          },
          share: () => Promise.resolve(),
        },
        clipboard: { writeText: () => Promise.resolve() },
      },
      'copied',
    ],
  ])('text, %s: %s', async (_, ways, outcome) => {
    expect(await sheetWith(ways).shareText(TEXT)).toBe(outcome);
  });

  it('fails without a way to download, or when the download throws', async () => {
    expect(await sheetWith({}).shareFile(FILE)).toBe('failed');
    TestBed.resetTestingModule();
    const broken = {
      download: () => {
        throw new Error('blocked');
      },
    };
    expect(await sheetWith(broken).shareFile(FILE)).toBe('failed');
  });

  it('does nothing for a second share while the first sheet is open, and shares again after', async () => {
    const fake = fakeWays('native');
    let close!: () => void;
    fake.native.share.mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve({}))),
    );
    const sheet = sheetWith(fake.ways);
    const first = sheet.shareText(TEXT);
    expect(await sheet.shareFile(FILE)).toBe('busy');
    expect(fake.native.writeCache).not.toHaveBeenCalled();
    close();
    expect(await first).toBe('shared');
    expect(await sheet.shareFile(FILE)).toBe('shared');
  });
});

describe('shareWaysOf', () => {
  const urls = { createObjectURL: vi.fn(() => 'blob:report'), revokeObjectURL: vi.fn() };
  const clipboard = { writeText: vi.fn(async () => undefined) };

  it.each<[string, { native: boolean; navigator?: object }, string[]]>([
    ['a native app', { native: true }, ['native']],
    [
      'a phone browser with Web Share',
      { native: false, navigator: { share: vi.fn(), canShare: vi.fn(), clipboard } },
      ['web', 'clipboard', 'download'],
    ],
    [
      'a desktop browser without it',
      { native: false, navigator: { clipboard } },
      ['clipboard', 'download'],
    ],
    [
      'a browser with share but no canShare',
      { native: false, navigator: { share: vi.fn(), clipboard } },
      ['clipboard', 'download'],
    ],
    ['a page without a clipboard', { native: false, navigator: {} }, ['download']],
  ])('%s offers %j', (_, platform, offered) => {
    const ways = shareWaysOf({
      ...platform,
      navigator: platform.navigator as unknown as Navigator | undefined,
      document,
      urls: urls as unknown as typeof URL,
    });
    expect(Object.entries(ways).flatMap(([way, value]) => (value ? [way] : []))).toEqual(offered);
  });

  it('downloads through an object address and a link with the file name, freed later', async () => {
    vi.useFakeTimers();
    try {
      const clicked: { href: string; download: string; inPage: boolean }[] = [];
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push({ href: this.href, download: this.download, inPage: this.isConnected });
      });
      const { download } = shareWaysOf({
        native: false,
        navigator: {} as Navigator,
        document,
        urls: urls as unknown as typeof URL,
      });
      download!(FILE);
      expect(clicked).toEqual([{ href: 'blob:report', download: FILE.name, inPage: true }]);
      expect(document.querySelector('a[download]')).toBeNull();
      const blob = (urls.createObjectURL.mock.calls as unknown as [Blob][])[0][0];
      expect(blob.type).toBe('text/csv');
      expect(Array.from(new Uint8Array(await blob.arrayBuffer()).slice(0, 3))).toEqual([
        0xef, 0xbb, 0xbf,
      ]);
      expect(urls.revokeObjectURL).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:report');
      click.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });
});
