import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
  TemplateRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { SLIDE_COUNT } from '../services/report-store/periods';
import { retryingImport } from '../services/ui/retrying-import';
import { StartSettled } from '../services/ui/start-settled';
import { letScrollsGoOn } from './passive-swipe';
import { ReportScroll } from './report-scroll';

/** What each slide's template gets: its index, and whether its body can be seen. */
export interface SlideContext {
  $implicit: number;
  shown: boolean;
}

/** Swiper's code, shared by the slides of every tab. A failed load is asked for again. */
const swiperFile = retryingImport(() => import('swiper/element'));

/** How long a slide takes to move into view. */
export const SLIDE_SPEED_MS = 150;

/**
 * The five period slides of a report tab. Only the slide in view is told to build its body. During
 * a swipe, the slide coming in builds its body too. A body draws only its rows on screen.
 *
 * The first slide shows before Swiper is loaded. In a tab opened after the start, Swiper is asked
 * for at once. During the start it is asked for right after the first report is on screen, or at
 * the first touch. So it never holds that report back, and it is there when the owner's finger
 * comes. A move asked for before then waits for Swiper. When Swiper's code does not come, that
 * move is given up and reported, and the next move asks for the code again.
 */
@Component({
  selector: 'app-report-slides',
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #container init="false">
      @for (slide of slideIndexes; track slide) {
        <swiper-slide>
          <ng-container
            *ngTemplateOutlet="body(); context: { $implicit: slide, shown: shown().has(slide) }"
          />
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
    }
    swiper-slide {
      min-height: 60vh;
    }
    /* Until Swiper is there: the first slide in view, the others beside it, as Swiper lays them. */
    swiper-container:not(:defined) {
      display: flex;
      overflow: hidden;
    }
    swiper-container:not(:defined) > swiper-slide {
      display: block;
      flex: 0 0 100%;
    }
  `,
})
export class ReportSlides {
  /** A completed change of the current slide, by a swipe or by `moveTo`. */
  readonly slideChanged = output<number>();
  /** A move asked for could not be made, because Swiper's code did not load. */
  readonly moveFailed = output<void>();

  /** The body of one slide. */
  readonly body = input.required<TemplateRef<SlideContext>>();
  protected readonly slideIndexes = Array.from({ length: SLIDE_COUNT }, (_, i) => i);
  protected readonly shown = signal<ReadonlySet<number>>(new Set([0]));

  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');
  private swiper: Swiper | undefined;
  private loading: Promise<void> | undefined;
  private rendered = false;
  private destroyed = false;
  private pendingMove: number | undefined;
  private heightFrame = 0;
  /** Keeps the slide area as tall as the slide in view while its report is drawn or replaced. */
  private readonly heights = new ResizeObserver(() => {
    // Measured in the next frame, because resizing inside the observer's own callback loops.
    cancelAnimationFrame(this.heightFrame);
    this.heightFrame = requestAnimationFrame(() => this.swiper?.updateAutoHeight(0));
  });

  private readonly scroll = inject(ReportScroll, { optional: true });

  constructor() {
    const settled = inject(StartSettled).settled;
    const drawn = this.scroll?.drawn ?? signal(true);
    const rendered = signal(false);
    afterNextRender(() => {
      this.rendered = true;
      rendered.set(true);
    });
    effect(() => {
      if (!rendered()) return;
      if (settled() || this.pendingMove !== undefined) this.loadSwiper();
      // After the frame that shows the first rows.
      else if (drawn()) requestAnimationFrame(() => setTimeout(() => this.loadSwiper()));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.heights.disconnect();
      cancelAnimationFrame(this.heightFrame);
    });
  }

  get activeIndex(): number {
    return this.swiper?.activeIndex ?? this.pendingMove ?? 0;
  }

  /** Moves to a slide. A move to the slide already current changes nothing and reports nothing. */
  moveTo(index: number): void {
    if (!this.swiper) {
      if (index === this.activeIndex) return;
      this.pendingMove = index;
      if (this.rendered) this.loadSwiper();
      return;
    }
    if (index === this.swiper.activeIndex) return;
    this.tapped = true;
    // A hidden tab runs no CSS transition, so it would never report the end of an animated move.
    const visible = this.container().nativeElement.getClientRects().length > 0;
    this.swiper.slideTo(index, visible ? undefined : 0);
  }

  private loadSwiper(): void {
    if (!this.rendered) return;
    this.loading ??= swiperFile().then(
      ({ register }) => {
        register();
        if (!this.destroyed) this.initialize();
      },
      () => {
        this.loading = undefined;
        if (this.pendingMove === undefined || this.destroyed) return;
        this.pendingMove = undefined;
        this.moveFailed.emit();
      },
    );
  }

  private initialize(): void {
    const element = this.container().nativeElement;
    Object.assign(element, {
      autoHeight: true,
      pagination: false,
      speed: SLIDE_SPEED_MS,
      on: {
        sliderMove: (swiper: Swiper) => this.showIncoming(swiper),
        slideChangeTransitionStart: (swiper: Swiper) => {
          // Another period starts at its first row, not where the former one was scrolled to.
          this.scroll?.toTop();
          // A finger brought the slide in, and the owner already sees it. A tap's slide is drawn
          // when it has arrived, with its own period's report when that is at hand.
          if (!this.tapped) this.showOnly(swiper.activeIndex, true);
          this.tapped = false;
        },
        slideChangeTransitionEnd: (swiper: Swiper) => this.transitionEnded(swiper),
        touchEnd: (swiper: Swiper) => this.showOnly(swiper.activeIndex, true),
      },
    });
    element.initialize();
    letScrollsGoOn(element.swiper);
    this.swiper = element.swiper;
    for (const slide of Array.from(element.querySelectorAll('swiper-slide'))) {
      this.heights.observe(slide);
    }
    const pending = this.pendingMove;
    this.pendingMove = undefined;
    if (pending !== undefined) this.moveTo(pending);
  }

  private reported = 0;
  /** The move under way was asked for by `moveTo`, not made by a finger. */
  private tapped = false;

  private transitionEnded(swiper: Swiper): void {
    this.showOnly(swiper.activeIndex, false);
    if (swiper.activeIndex === this.reported) return;
    this.reported = swiper.activeIndex;
    this.slideChanged.emit(swiper.activeIndex);
  }

  /** While a finger drags, the neighbour being pulled into view gets its body too. */
  private showIncoming(swiper: Swiper): void {
    const towards = swiper.touches.diff < 0 ? swiper.activeIndex + 1 : swiper.activeIndex - 1;
    if (towards < 0 || towards >= SLIDE_COUNT || this.shown().has(towards)) return;
    this.shown.set(new Set([swiper.activeIndex, towards]));
  }

  private showOnly(index: number, keepPrevious: boolean): void {
    const next = new Set([index]);
    if (keepPrevious) for (const shown of this.shown()) next.add(shown);
    this.shown.set(next);
  }
}
