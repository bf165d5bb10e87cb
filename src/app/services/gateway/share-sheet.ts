import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A report as text for a messaging app. */
export interface SharedText {
  /** The subject, where the receiving app has one. */
  readonly title: string;
  readonly text: string;
}

/** A report as a file, a CSV sheet. */
export interface SharedFile {
  readonly title: string;
  /** A safe file name with its extension. */
  readonly name: string;
  /** The media type, such as "text/csv". */
  readonly type: string;
  readonly content: string;
}

/**
 * How a share ended. "copied" means that the text is on the clipboard, which the screen says. A
 * share asked for while another is still open is "busy" and does nothing.
 */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed' | 'failed' | 'busy';

/** What the app needs of the native share sheet and of the native file system. */
export interface NativeShare {
  share(options: {
    title?: string;
    text?: string;
    files?: string[];
    dialogTitle?: string;
  }): Promise<unknown>;
  /** Writes a file into the app's cache folder and gives back its file:// address. */
  writeCache(name: string, content: string): Promise<string>;
}

/** What the app needs of the Web Share API. */
export interface WebShare {
  canShare(data: ShareData): boolean;
  share(data: ShareData): Promise<void>;
}

/** The ways this platform offers. The service picks the first that fits what is shared. */
export interface ShareWays {
  /** The native apps' share sheet. Its plugins are loaded at the first share. */
  readonly native?: NativeShare;
  readonly web?: WebShare;
  readonly clipboard?: { writeText(text: string): Promise<void> };
  /** Saves the file through the browser's downloads. */
  readonly download?: (file: SharedFile) => void;
}

/** The file's address is freed a while after the click, once the download has surely started. */
const DOWNLOAD_URL_LIFE_MS = 60_000;

/** The share sheet and the file system of iOS and Android, through their Capacitor plugins. */
function nativeShare(): NativeShare {
  return {
    share: async (options) => {
      const { Share } = await import('@capacitor/share');
      return Share.share(options);
    },
    writeCache: async (name, content) => {
      const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
      const written = await Filesystem.writeFile({
        path: name,
        data: content,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      return written.uri;
    },
  };
}

/** A download from an object address and an `<a download>`, for browsers without Web Share. */
function browserDownload(page: Document, urls: typeof URL): (file: SharedFile) => void {
  return (file) => {
    const address = urls.createObjectURL(new Blob([file.content], { type: file.type }));
    const link = page.createElement('a');
    link.href = address;
    link.download = file.name;
    link.hidden = true;
    page.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => urls.revokeObjectURL(address), DOWNLOAD_URL_LIFE_MS);
  };
}

/** The ways a platform offers: the native apps' own, or what the browser has. */
export function shareWaysOf(platform: {
  native: boolean;
  navigator?: Navigator;
  document?: Document;
  urls?: typeof URL;
}): ShareWays {
  if (platform.native) return { native: nativeShare() };
  const { navigator: browser, document: page, urls } = platform;
  const web =
    browser && typeof browser.share === 'function' && typeof browser.canShare === 'function'
      ? {
          canShare: (data: ShareData) => browser.canShare(data),
          share: (data: ShareData) => browser.share(data),
        }
      : undefined;
  const clipboard = browser?.clipboard;
  return {
    web,
    clipboard: clipboard ? { writeText: (text) => clipboard.writeText(text) } : undefined,
    download: page && urls ? browserDownload(page, urls) : undefined,
  };
}

export const SHARE_WAYS = new InjectionToken<ShareWays>('share ways', {
  providedIn: 'root',
  factory: () =>
    shareWaysOf({
      native: Capacitor.isNativePlatform(),
      navigator: globalThis.navigator,
      document: globalThis.document,
      urls: globalThis.URL,
    }),
});

const errorName = (error: unknown) => (error instanceof Error ? error.name : '');
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The owner closed the sheet without choosing an app. */
function wasDismissed(error: unknown, native: boolean): boolean {
  return native ? /cancel/i.test(errorMessage(error)) : errorName(error) === 'AbortError';
}

/**
 * Sends a report on: through the share sheet of the native apps, through Web Share where the
 * browser has it, and otherwise to the clipboard (text) or the downloads (files). In the browser
 * the first call into the platform is made before any wait, because Web Share and the clipboard ask
 * for the tap that started it.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly ways = inject(SHARE_WAYS);
  private open = false;

  shareText(shared: SharedText): Promise<ShareOutcome> {
    return this.once(() => {
      const { native } = this.ways;
      if (native) {
        return this.nativeShare(() =>
          native.share({ title: shared.title, text: shared.text, dialogTitle: shared.title }),
        );
      }
      const data = { title: shared.title, text: shared.text };
      return this.webShare(data, () => this.copy(shared.text));
    });
  }

  shareFile(shared: SharedFile): Promise<ShareOutcome> {
    return this.once(() => {
      const { native } = this.ways;
      if (native) {
        return this.nativeShare(async () => {
          const uri = await native.writeCache(shared.name, shared.content);
          return native.share({ title: shared.title, files: [uri], dialogTitle: shared.title });
        });
      }
      const file = new File([shared.content], shared.name, { type: shared.type });
      return this.webShare({ title: shared.title, files: [file] }, () => this.download(shared));
    });
  }

  private async once(share: () => Promise<ShareOutcome>): Promise<ShareOutcome> {
    if (this.open) return 'busy';
    this.open = true;
    try {
      return await share();
    } finally {
      this.open = false;
    }
  }

  private async nativeShare(share: () => Promise<unknown>): Promise<ShareOutcome> {
    try {
      await share();
      return 'shared';
    } catch (error) {
      return wasDismissed(error, true) ? 'dismissed' : 'failed';
    }
  }

  /** Web Share where it takes the data. Where it does not or fails, the fallback's way. */
  private async webShare(
    data: ShareData,
    fallback: () => Promise<ShareOutcome>,
  ): Promise<ShareOutcome> {
    const { web } = this.ways;
    let canShare = false;
    try {
      canShare = web?.canShare(data) === true;
    } catch {
      // A browser that cannot tell takes the fallback.
    }
    if (!web || !canShare) return fallback();
    try {
      await web.share(data);
      return 'shared';
    } catch (error) {
      return wasDismissed(error, false) ? 'dismissed' : fallback();
    }
  }

  private async copy(text: string): Promise<ShareOutcome> {
    const { clipboard } = this.ways;
    if (!clipboard) return 'failed';
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }

  private async download(file: SharedFile): Promise<ShareOutcome> {
    const { download } = this.ways;
    if (!download) return 'failed';
    try {
      download(file);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  }
}
