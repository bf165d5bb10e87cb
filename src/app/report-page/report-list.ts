import {
  Component,
  Directive,
  ElementRef,
  TemplateRef,
  computed,
  contentChildren,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { ReportShare } from '../report-share/report-sharing';
import { ReportShareButton } from '../report-share/share-button';
import type { TabName } from '../services/report-store/periods';
import { AnswerStatus } from './answer-status';
import {
  MeasuredItem,
  injectReportWindow,
  type RowLayout,
  type WindowCard,
  type WindowGroup,
  type WindowItem,
} from './report-window';

/** What one item of a card shows. Each kind of item has its own template. */
export interface ListPart {
  readonly kind: string;
}

/** A card of a report list, as its report lays it out. */
export interface ListCard extends WindowCard {
  /** The card's name: its heading (an item of the kind "title"), also for screen readers. */
  readonly label: string;
  /** What its header (an item of the kind "header") shows: the report's title and name. */
  readonly header?: {
    readonly title: string;
    readonly subtitle?: string;
    readonly centered?: boolean;
  };
  /** The text of its total row (an item of the kind "total"), after its label. */
  readonly total?: string;
  /** The label of its total row. "Toplam" when not given. */
  readonly totalLabel?: string;
  /** Said at the end of its heading, such as how many of its lines a search shows. */
  readonly count?: string;
  /** Classes of the card besides "report-card". */
  readonly classes?: string;
  /**
   * How the rows of the card's body are grouped for screen readers: a list, or a table of `count`
   * rows. Without it the body is no group of its own.
   */
  readonly rows?: { readonly role: 'list' | 'table'; readonly count?: number };
}

/** How a report is laid out as cards of items. */
export interface ReportLayout<C extends ListCard, P extends ListPart, K = undefined> {
  /** What item `at` of a card shows. It is asked only for drawn items. */
  part(card: C, at: number): P;
  /**
   * Height of item `at` of a card before it has been drawn, as it will be drawn, in the list's
   * width and font, with what `prepare` worked out for the card.
   */
  estimate(card: C, at: number, layout: RowLayout, prepared: K): number;
  /** What the estimates of a card's items share, worked out once per card and layout. */
  prepare?(card: C, layout: RowLayout): K;
  /**
   * The row of the answer that item `at` of a card draws, when its height depends on nothing else
   * but the layout. Its estimate is then kept with the row, for every list that shows it.
   */
  rowOf?(card: C, at: number): object | undefined;
}

/** What an item's template gets. */
export interface ListItemContext<C, P> {
  /** What the item shows. */
  $implicit: P;
  /** The item itself, for `appMeasured` on the template's element. */
  item: WindowItem<P>;
  card: C;
}

/**
 * The template of one kind of item, inside an `app-report-list`. Its element carries
 * `[appMeasured]="item"`, so the list knows its height.
 */
@Directive({ selector: 'ng-template[appListItem]' })
export class ListItemTemplate<C extends ListCard, P extends ListPart, K extends P['kind']> {
  /** The kind of item it draws. */
  readonly appListItem = input.required<K>();
  /** The report's layout. It gives the template the types of its card and item. */
  readonly appListItemOf = input.required<ReportLayout<C, P, unknown>>();
  readonly template = inject<TemplateRef<ListItemContext<C, Extract<P, { kind: K }>>>>(TemplateRef);

  static ngTemplateContextGuard<C extends ListCard, P extends ListPart, K extends P['kind']>(
    _template: ListItemTemplate<C, P, K>,
    _context: unknown,
  ): _context is ListItemContext<C, Extract<P, { kind: K }>> {
    return true;
  }
}

/** Which report and period a list shows, and whether it was given an answer. */
export interface ListStatus {
  readonly tab: TabName;
  /** The slide's index, and so its period. */
  readonly slide: number;
  readonly answered: boolean;
}

/** The gap above the first card is item 0 of the report, so the first card's heading is item 1. */
const FIRST_HEADING = 1;

/** An item ready for its template. */
interface DrawnItem {
  readonly index: number;
  readonly template: TemplateRef<unknown> | undefined;
  readonly context: ListItemContext<unknown, ListPart>;
}

interface DrawnCard<C> {
  readonly cardIndex: number;
  readonly card: C;
  readonly gap?: WindowItem<unknown>;
  readonly lead: readonly DrawnItem[];
  readonly body: readonly DrawnItem[];
  readonly tail: readonly DrawnItem[];
}

/**
 * A report drawn as cards of items, through the window: only the items on screen and a few beyond
 * are built, whatever the report's length. The list draws the cards, the gaps between them, and the
 * items the reports share: a card's header, its heading, its total row and its bottom padding
 * (kinds "header", "title", "total" and "end"). Everything else is drawn by the report's own
 * templates, one per kind of item.
 * Above the first card the list says what it shows (its report's arrival, a failure or no
 * report), and something of the report's own can follow as content with the attribute
 * `appListLead`. The report's share button stands at the end of its first heading.
 */
@Component({
  selector: 'app-report-list',
  imports: [NgTemplateOutlet, MeasuredItem, AnswerStatus, ReportShareButton],
  template: `
    @if (status(); as status) {
      <app-answer-status
        [tab]="status.tab"
        [slide]="status.slide"
        [answered]="shown() && status.answered"
      />
    }
    <ng-content select="[appListLead]" />
    @if (shown()) {
      <div #start class="window" [style.height.px]="window.totalSize()">
        <div class="drawn" [style.transform]="'translateY(' + window.shift() + 'px)'">
          @for (group of drawn(); track group.cardIndex) {
            @if (group.gap; as gap) {
              <div class="card-gap" [class.first]="group.cardIndex === 0" [appMeasured]="gap"></div>
            }
            <!-- The card's classes are an attribute, so the list needs no styling code. -->
            <article
              [attr.class]="
                group.card.classes ? 'report-card ' + group.card.classes : 'report-card'
              "
              [attr.aria-label]="group.card.label"
            >
              @for (item of group.lead; track item.index) {
                <ng-template
                  [ngTemplateOutlet]="item.template"
                  [ngTemplateOutletContext]="item.context"
                />
              }
              @if (group.body.length > 0) {
                <div
                  class="rows"
                  [attr.role]="group.card.rows?.role ?? null"
                  [attr.aria-label]="group.card.rows ? group.card.label : null"
                  [attr.aria-rowcount]="group.card.rows?.count ?? null"
                >
                  @for (item of group.body; track item.index) {
                    <ng-template
                      [ngTemplateOutlet]="item.template"
                      [ngTemplateOutletContext]="item.context"
                    />
                  }
                </div>
              }
              @for (item of group.tail; track item.index) {
                <ng-template
                  [ngTemplateOutlet]="item.template"
                  [ngTemplateOutletContext]="item.context"
                />
              }
            </article>
          }
        </div>
      </div>
      <!-- The list's own items. Inside the block, so a list out of view draws no anchor for them. -->
      <ng-template #header let-item="item" let-card="card">
        <header class="card-header" [class.centered]="card.header?.centered" [appMeasured]="item">
          <div class="heading-line" [class.with-end]="item.index === firstHeading && !!share()">
            <h2 class="report-title">{{ card.header?.title }}</h2>
            @if (item.index === firstHeading) {
              <ng-container [ngTemplateOutlet]="shareButton" />
            }
          </div>
          <p class="card-subtitle">{{ card.header?.subtitle }}</p>
        </header>
      </ng-template>
      <ng-template #title let-item="item" let-card="card">
        <div class="section-title heading-line" [appMeasured]="item">
          <h2 [textContent]="card.label"></h2>
          @if (card.count; as count) {
            <span class="count">{{ count }}</span>
          }
          @if (item.index === firstHeading) {
            <ng-container [ngTemplateOutlet]="shareButton" />
          }
        </div>
      </ng-template>
      <ng-template #shareButton>
        @if (share(); as share) {
          <app-report-share [share]="share" />
        }
      </ng-template>
      <ng-template #total let-item="item" let-card="card">
        <div class="total" [appMeasured]="item">
          <span class="label">{{ card.totalLabel ?? 'Toplam' }}</span>
          <span class="value">{{ card.total }}</span>
        </div>
      </ng-template>
      <ng-template #end let-item="item">
        <div class="card-end" [appMeasured]="item"></div>
      </ng-template>
    }
  `,
  styleUrl: './report-list.scss',
})
export class ReportList<C extends ListCard, P extends ListPart> {
  /** Whether the list can be seen. A list out of view keeps its cards but builds no items. */
  readonly shown = input(true);
  readonly cards = input.required<readonly C[]>();
  readonly layout = input.required<ReportLayout<C, P, unknown>>();
  /** What the list says above its first card. Nothing without it. */
  readonly status = input<ListStatus>();
  /** How its report is sent on, from the button at the end of its first heading. */
  readonly share = input<ReportShare>();

  private readonly templates = contentChildren(ListItemTemplate);
  protected readonly firstHeading = FIRST_HEADING;
  private readonly header = viewChild<TemplateRef<unknown>>('header');
  private readonly title = viewChild<TemplateRef<unknown>>('title');
  private readonly total = viewChild<TemplateRef<unknown>>('total');
  private readonly end = viewChild<TemplateRef<unknown>>('end');
  private readonly start = viewChild<ElementRef<HTMLElement>>('start');

  protected readonly window = injectReportWindow<C, P, unknown>({
    cards: () => (this.shown() ? this.cards() : []),
    part: (card, at) => this.layout().part(card, at),
    estimate: (card, at, layout, prepared) => this.layout().estimate(card, at, layout, prepared),
    prepare: (card, layout) => this.layout().prepare?.(card, layout),
    rowOf: (card, at) => this.layout().rowOf?.(card, at),
    start: () => this.start()?.nativeElement,
  });

  /** The width and font the items are laid out in, for what the report sizes by them. */
  readonly rowLayout = this.window.layout;

  /** The template of each kind of item. A report's own template replaces the list's. */
  private readonly templateOf = computed(() => {
    const byKind = new Map<string, TemplateRef<unknown> | undefined>([
      ['header', this.header()],
      ['title', this.title()],
      ['total', this.total()],
      ['end', this.end()],
    ]);
    for (const template of this.templates()) {
      byKind.set(template.appListItem(), template.template);
    }
    return byKind;
  });

  protected readonly drawn = computed((): readonly DrawnCard<C>[] => {
    const templates = this.templateOf();
    const ready = (group: WindowGroup<C, P>, items: readonly WindowItem<P>[]) =>
      items.map((item) => ({
        index: item.index,
        template: templates.get(item.part.kind),
        context: { $implicit: item.part, item, card: group.card },
      }));
    return this.window.groups().map((group) => ({
      cardIndex: group.cardIndex,
      card: group.card,
      gap: group.gap,
      lead: ready(group, group.lead),
      body: ready(group, group.body),
      tail: ready(group, group.tail),
    }));
  });
}
