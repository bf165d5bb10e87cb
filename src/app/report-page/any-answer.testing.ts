import { signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { expect } from 'vitest';
import { Events } from '../services/events';
import { NO_ASK } from '../services/report-store/answer-state';
import { KINDS, type KindAnswers, type ReportKind } from '../services/report-store/report-kinds';
import { StorageService } from '../services/storage-service';

/**
 * Stands for the report store, which the views read beside the answers they are given. The real one
 * would load the overlays' files after the test has ended.
 */
export function standInStore(members: Record<string, unknown> = {}) {
  const answerStates = {
    endOfDay: signal(NO_ASK),
    productSales: signal(NO_ASK),
    cash: signal(NO_ASK),
  };
  return {
    provide: StorageService,
    useValue: { allBranchActive: false, answerStates, ...members },
  };
}

/** Any answer the service could send: one with a report made by `report`, or any JSON at all. */
export function anyAnswer(report: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    report.map((sent) => ({ Report: sent })),
    fc.jsonValue(),
  );
}

/**
 * Draws a report's view for each answer made by `answers`, as the store hands it out after its
 * check, and lets `expectDrawn` compare what is drawn with the answer. Whatever was sent, nothing
 * of it becomes an element.
 */
export function drawsAnyAnswer<K extends ReportKind>(
  kind: K,
  view: Type<unknown>,
  answers: fc.Arbitrary<unknown>,
  expectDrawn: (host: HTMLElement, checked: KindAnswers[K] | null, sent: unknown) => void,
): void {
  const fixture = TestBed.createComponent(view);
  const events = TestBed.inject(Events);
  const host = fixture.nativeElement as HTMLElement;
  fc.assert(
    fc.property(answers, (sent) => {
      const checked = KINDS[kind].check(sent);
      KINDS[kind].publish(events, checked ? [checked] : []);
      fixture.detectChanges();
      // Only the view's own elements are there.
      expect(host.querySelectorAll('img, script, b')).toHaveLength(0);
      expectDrawn(host, checked, sent);
    }),
    { numRuns: 60 },
  );
}
