import { DestroyRef, Injectable, inject } from '@angular/core';
import type { TabName } from './report-store/periods';
import type { CashAnswer, EndOfDayAnswer, ProductSalesAnswer } from './report-store/report-models';

/** Every topic of the app with its payload. Topic names are compared exactly. */
export type AppTopics = {
  EndOfDayReports: EndOfDayAnswer[];
  ProductSalesReports: ProductSalesAnswer[];
  CashReports: CashAnswer[];
  IsAllBranchesActive: boolean;
  /** [startDate, finishDate] of the report store. */
  dates: [string, string];
  /** The branch id to show as chosen. */
  bla2: number;
  basla: null;
  ChangeSlide: number;
  ActiveSlide: number;
  /** The account's data was wiped. The screens drop what they show of it. */
  sessionEnded: null;
} & { [tab in TabName as `NavigateToSlide${tab}`]: number };

export type Topic = keyof AppTopics;
export type Handler<T extends Topic> = (payload: AppTopics[T]) => void;

/**
 * Publish calls the topic's handlers at once, in the order they subscribed, before it returns.
 * Nothing is kept for later subscribers.
 */
export class EventBus {
  private readonly handlers = new Map<Topic, Handler<never>[]>();

  /** Returns the way to end this subscription. */
  subscribe<T extends Topic>(topic: T, handler: Handler<T>): () => void {
    const list = this.handlers.get(topic) ?? [];
    const entry = handler as Handler<never>;
    list.push(entry);
    this.handlers.set(topic, list);
    return () => {
      const current = this.handlers.get(topic) ?? [];
      const at = current.indexOf(entry);
      if (at >= 0) current.splice(at, 1);
    };
  }

  publish<T extends Topic>(topic: T, payload: AppTopics[T]): void {
    // A handler that subscribes while this runs hears only later messages.
    const list = [...(this.handlers.get(topic) ?? [])] as Handler<T>[];
    for (const handler of list) handler(payload);
  }
}

/** The app's one event bus. */
@Injectable({ providedIn: 'root' })
export class Events extends EventBus {}

/**
 * Subscribes the component or service being made to a topic, until it is destroyed. Call it where
 * `inject` works: in a constructor or a field's initial value.
 */
export function listen<T extends Topic>(topic: T, handler: Handler<T>): void {
  inject(DestroyRef).onDestroy(inject(Events).subscribe(topic, handler));
}
