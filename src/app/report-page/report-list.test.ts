import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type ListCard, ListItemTemplate, ReportList, type ReportLayout } from './report-list';
import { MeasuredItem } from './report-window';

/** A card of a heading, rows of texts, a total and its bottom padding. */
interface Card extends ListCard {
  readonly names: readonly string[];
}

type Part = { readonly kind: 'title' | 'total' | 'end' } | { kind: 'row'; text: string };

const cardOf = (label: string, names: readonly string[]): Card => ({
  label,
  names,
  bodyStart: 1,
  bodyEnd: 1 + names.length,
  itemCount: names.length + 3,
});

const LAYOUT: ReportLayout<Card, Part> = {
  part: (card, at) => {
    if (at === 0) return { kind: 'title' };
    if (at < card.bodyEnd) return { kind: 'row', text: card.names[at - 1] };
    return { kind: at === card.bodyEnd ? 'total' : 'end' };
  },
  estimate: () => 20,
};

@Component({
  imports: [ReportList, ListItemTemplate, MeasuredItem],
  template: `
    <app-report-list [cards]="cards()" [layout]="layout">
      <ng-template appListItem="row" [appListItemOf]="layout" let-part let-item="item">
        <p class="row" [appMeasured]="item">{{ part.text }}</p>
      </ng-template>
    </app-report-list>
  `,
})
class Host {
  readonly cards = signal<readonly Card[]>([]);
  readonly layout = LAYOUT;
}

describe('report list', () => {
  it('keeps the elements of a card’s rows by their places, however the cards above changed', async () => {
    const fixture = TestBed.createComponent(Host);
    const rowsOf = (label: string) =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
          `article[aria-label="${label}"] .row`,
        ),
      );
    fixture.componentInstance.cards.set([
      cardOf('Gruplar', ['Kebaplar', 'Tatlılar', 'İçecekler']),
      cardOf('Ürünler', ['Adana Kebap', 'Künefe', 'Ayran']),
    ]);
    await fixture.whenStable();
    const [groups, products] = [rowsOf('Gruplar'), rowsOf('Ürünler')];

    // A search narrows the first card, so the second one's items move up in the report.
    fixture.componentInstance.cards.set([
      cardOf('Gruplar', ['Kebaplar']),
      cardOf('Ürünler', ['Adana Kebap', 'Ayran']),
    ]);
    await fixture.whenStable();
    expect(rowsOf('Gruplar').map((row) => row.textContent?.trim())).toEqual(['Kebaplar']);
    expect(rowsOf('Ürünler').map((row) => row.textContent?.trim())).toEqual([
      'Adana Kebap',
      'Ayran',
    ]);
    expect(rowsOf('Gruplar')[0]).toBe(groups[0]);
    expect(rowsOf('Ürünler').every((row, at) => row === products[at])).toBe(true);
    // Each element says its new place in the report: after the first card's gap, heading, row,
    // total and end, the second card's gap and heading.
    expect(rowsOf('Ürünler').map((row) => row.dataset['index'])).toEqual(['7', '8']);
  });
});
