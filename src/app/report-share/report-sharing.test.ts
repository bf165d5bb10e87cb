import { TestBed } from '@angular/core/testing';
import type { BranchEntry } from '../services/gateway/account';
import { type ShareOutcome, ShareSheet } from '../services/gateway/share-sheet';
import { Servis } from '../services/servis';
import { type ShownScope, StorageService } from '../services/storage-service';
import { type ChoiceButton, Overlays, type ToastPlace } from '../services/ui/overlays';
import { type ReportShare, ReportSharing, SHARE_CLOCK } from './report-sharing';
import type { ShareContext } from './share-file';

const BRANCHS: BranchEntry[] = [
  { select: false, id: 201, Name: 'Anadolu Sofrası / Kadıköy', multibranch: true },
  { select: true, id: 202, Name: 'Anadolu Sofrası / Moda', multibranch: true },
];

function setup(scope: ShownScope | undefined, options: { sheetShown?: boolean } = {}) {
  const log: string[] = [];
  const toasts: ({ message: string } & ToastPlace)[] = [];
  let buttons: readonly ChoiceButton[] = [];
  let outcome: ShareOutcome = 'shared';
  const contexts: ShareContext[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: { shownScope: () => scope } },
      { provide: Servis, useValue: { getBranchs: async () => structuredClone(BRANCHS) } },
      {
        provide: Overlays,
        useValue: {
          choose: async (_title: string, given: readonly ChoiceButton[]) => {
            buttons = given;
            return options.sheetShown ?? true;
          },
          toast: async (message: string, place: ToastPlace) =>
            void toasts.push({ message, ...place }),
        },
      },
      {
        provide: ShareSheet,
        useValue: {
          shareText: (shared: { text: string }) => (
            log.push(`text ${shared.text}`),
            Promise.resolve(outcome)
          ),
          shareFile: (shared: { name: string }) => (
            log.push(`file ${shared.name}`),
            Promise.resolve(outcome)
          ),
        },
      },
      // A Wednesday afternoon in Istanbul.
      { provide: SHARE_CLOCK, useValue: () => new Date('2026-12-23T14:00:00+03:00') },
    ],
  });
  const share: ReportShare = {
    tab: 'tab2',
    load: async () => ({
      text: (context) => (contexts.push(context), { title: 'T', text: 'metin' }),
      sheet: (context) => (
        contexts.push(context),
        { title: 'T', name: 'rapor.csv', type: 'text/csv', content: '' }
      ),
    }),
  };
  return {
    sharing: TestBed.inject(ReportSharing),
    share,
    log,
    toasts,
    contexts,
    choice: (text: string) => buttons.find((button) => button.text === text)!,
    choices: () => buttons.map((button) => [button.text, button.role]),
    willEnd: (next: ShareOutcome) => (outcome = next),
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ReportSharing', () => {
  it('offers text, the sheet and a way out, for the branch and days of the answer shown', async () => {
    const { sharing, share, choices, choice, log, contexts } = setup({ code: 3, branchId: 202 });
    await sharing.offer(share);
    expect(choices()).toEqual([
      ['Metin olarak', undefined],
      ['Tablo (CSV)', undefined],
      ['Vazgeç', 'cancel'],
    ]);
    // Within the tap: the share sheet is called before anything is awaited.
    choice('Metin olarak').handler!();
    expect(log).toEqual(['text metin']);
    choice('Tablo (CSV)').handler!();
    expect(log).toEqual(['text metin', 'file rapor.csv']);
    const week = { label: 'Bu hafta', from: '2026-12-21', to: '2026-12-23' };
    expect(contexts).toEqual([
      { branch: 'Anadolu Sofrası / Moda', period: week },
      { branch: 'Anadolu Sofrası / Moda', period: week },
    ]);
  });

  it('names the custom range of the answer, and no branch it cannot find', async () => {
    const range = { start: '2026-11-03T00:00:00+03:00', finish: '2026-11-20T23:59:00+03:00' };
    const { sharing, share, choice, contexts } = setup({ code: 5, branchId: 999, range });
    await sharing.offer(share);
    choice('Metin olarak').handler!();
    expect(contexts).toEqual([
      { branch: '', period: { label: 'Tarih aralığı', from: '2026-11-03', to: '2026-11-20' } },
    ]);
  });

  it.each<[ShareOutcome, string[]]>([
    ['copied', ['Panoya kopyalandı.']],
    ['failed', ['Rapor paylaşılamadı.']],
    ['shared', []],
    ['downloaded', []],
    ['dismissed', []],
    ['busy', []],
  ])('a share that ends %s says %j', async (outcome, said) => {
    const { sharing, share, choice, toasts, willEnd } = setup({ code: 1, branchId: 201 });
    willEnd(outcome);
    await sharing.offer(share);
    choice('Tablo (CSV)').handler!();
    await settle();
    expect(toasts).toEqual(
      said.map((message) => ({ message, position: 'bottom', durationMs: 2000 })),
    );
  });

  it('offers nothing while the screen shows no answer', async () => {
    const { sharing, share, choices, toasts } = setup(undefined);
    await sharing.offer(share);
    expect([choices(), toasts]).toEqual([[], []]);
  });

  it('says "Bağlantı hatası" when the choice cannot be shown', async () => {
    const { sharing, share, toasts } = setup({ code: 1, branchId: 201 }, { sheetShown: false });
    await sharing.offer(share);
    expect(toasts.map((toast) => toast.message)).toEqual(['Bağlantı hatası']);
  });
});
