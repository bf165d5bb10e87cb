import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { Servis } from '../servis';
import { APP_SETTINGS, requestTimeLimitOf, type AppSettings } from './settings';
import type { PostResult } from './terminal-client';

const BASE_SETTINGS: AppSettings = {
  terminalBaseUrl: 'http://127.0.0.1:3100/',
  ApiUsername: 'morvek',
  ApiPassword: '!tavolu!',
};

describe('requestTimeLimitOf', () => {
  it('takes a usable limit as set and falls back to 30 s for anything else', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.integer({ min: 1, max: 600_000 }),
          fc.double(),
          fc.jsonValue(),
          fc.constant(undefined),
        ),
        (limit) => {
          const settings = { ...BASE_SETTINGS, requestTimeLimitMs: limit } as AppSettings;
          const usable = typeof limit === 'number' && limit > 0 && limit <= 2_147_483_647;
          expect(requestTimeLimitOf(settings)).toBe(usable ? limit : 30_000);
        },
      ),
      { examples: [[0], [-1], [Number.NaN], [Infinity], [2 ** 31], [undefined]] },
    );
  });
});

describe('Servis with a request time limit in its settings', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives up on an unanswered request once the limit has passed, not before', async () => {
    vi.useFakeTimers();
    // A service that never answers. Only the abort ends the wait.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        ),
    );
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 2, max: 120_000 }), async (limit) => {
        TestBed.resetTestingModule();
        TestBed.configureTestingModule({
          providers: [
            { provide: APP_SETTINGS, useValue: { ...BASE_SETTINGS, requestTimeLimitMs: limit } },
          ],
        });
        let result: PostResult | undefined;
        void TestBed.inject(Servis)
          .PostReportRequest('services/getadminpassword', {})
          .then((settled) => (result = settled));
        await vi.advanceTimersByTimeAsync(limit - 1);
        expect(result).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(result).toEqual({ ok: false, failure: 'timeout' });
      }),
      { numRuns: 20 },
    );
  });
});
