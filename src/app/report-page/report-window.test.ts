/*
 * Checks how the cards of a report become numbered items when no scrolling tab surrounds them, in
 * which case every item is drawn. The host passes its signal of cards to the window, and the tests
 * set that signal and read `groups()`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type WindowCard, injectReportWindow } from './report-window';

interface Card extends WindowCard {
  readonly name: string;
}

/** A card of `rows` rows between a heading and a total, as the report views lay theirs out. */
const card = (name: string, rows: number): Card => ({
  name,
  bodyStart: 1,
  bodyEnd: 1 + rows,
  itemCount: rows + 2,
});

@Component({ template: '' })
class Host {
  readonly cards = signal<readonly Card[]>([]);
  /**
   * Called in a field initializer, where Angular allows injection. Each part is named after its
   * card and its place in it, such as `a:1`.
   */
  readonly window = injectReportWindow({
    cards: () => this.cards(),
    part: (of: Card, at: number) => `${of.name}:${at}`,
    estimate: () => 20,
  });
}

function windowOf(cards: readonly Card[]) {
  const host = TestBed.createComponent(Host).componentInstance;
  host.cards.set(cards);
  return host.window;
}

describe('report window outside a scrolling tab', () => {
  it('draws every item of every card, each card after its gap, split into lead, body and tail', () => {
    // A gap takes a number too. Card a has 4 items, so its gap is 0 and its items 1 to 4. Card b
    // then has its gap at 5 and items 6 and 7, which puts the gap of c at 8.
    const groups = windowOf([card('a', 2), card('b', 0), card('c', 3)]).groups();
    expect(
      groups.map((group) => ({
        card: group.card.name,
        gap: group.gap?.index,
        lead: group.lead.map((item) => item.part),
        body: group.body.map((item) => item.part),
        tail: group.tail.map((item) => item.part),
      })),
    ).toEqual([
      { card: 'a', gap: 0, lead: ['a:0'], body: ['a:1', 'a:2'], tail: ['a:3'] },
      { card: 'b', gap: 5, lead: ['b:0'], body: [], tail: ['b:1'] },
      { card: 'c', gap: 8, lead: ['c:0'], body: ['c:1', 'c:2', 'c:3'], tail: ['c:4'] },
    ]);
  });

  it('numbers the items of the whole report in order, so each has one place', () => {
    const groups = windowOf([card('a', 3), card('b', 4)]).groups();
    const indexes = groups.flatMap((group) =>
      [group.gap, ...group.lead, ...group.body, ...group.tail].map((item) => item!.index),
    );
    // Two gaps, 5 items and 6 items make 13.
    expect(indexes).toEqual(Array.from({ length: 13 }, (_, index) => index));
  });

  it('gives a new answer new keys, so no height measured for the former one is reused', () => {
    const host = TestBed.createComponent(Host).componentInstance;
    host.cards.set([card('a', 1)]);
    const before = host.window.groups()[0].body[0].key;
    // Equal in content but a new object, so the keys cannot depend on content alone.
    host.cards.set([card('a', 1)]);
    expect(host.window.groups()[0].body[0].key).not.toBe(before);
  });

  it('draws nothing for no cards', () => {
    expect(windowOf([]).groups()).toEqual([]);
  });
});
