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
export const SLIDE_SPEED_MS = 100;

/** Runs `work` once the page has nothing else to do. */
function whenQuiet(work: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work);
  else setTimeout(work);
}

/** Runs `work` in a task after the next frame has been drawn. */
function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}

/** The class of the slide in front. Swiper gives it too, once it has taken over. */
const ACTIVE_CLASS = 'swiper-slide-active';

/**
 * The five period slides of a report tab. Only the slide in view is told to build its body. During
 * a swipe, the slide coming in builds its body too. A body draws only its rows on screen.
 *
 * A move never waits for Swiper. Until Swiper is there, the slides are placed with CSS, and a move
 * is a jump that ends at once. Swiper then starts on the slide in front, and takes over the moves
 * and the finger's swipes. So a period chosen during the start shows at once. Swiper is asked for
 * after the first rows of the tab are on screen, at the first touch of the slides, at once in a tab
 * opened after the start, and at the next quiet moment once the start is over. When its code does
 * not come, a later touch asks again.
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
    /* Until Swiper is there: the slides side by side, as Swiper lays them. */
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
  /** A finger touched the slides, and Swiper's code, needed to swipe, did not load. */
  readonly swipeFailed = output<void>();

  /** The body of one slide. */
  readonly body = input.required<TemplateRef<SlideContext>>();
  protected readonly slideIndexes = Array.from({ length: SLIDE_COUNT }, (_, i) => i);
  protected readonly shown = signal<ReadonlySet<number>>(new Set([0]));

  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');
  private swiper: Swiper | undefined;
  private loading: Promise<void> | undefined;
  private rendered = false;
  private destroyed = false;
  /** The slide in front while the slides are placed with CSS. */
  private current = 0;
  /** The slide last told through `slideChanged`. */
  private reported = 0;
  /** The move under way was asked for by `moveTo`, not made by a finger. */
  private tapped = false;
  private width = 0;
  /**
   * Swiper is told of a new width only. Its own observer would lay the slides out again at each
   * change of height, as when rows are drawn, and during each move.
   */
  private readonly widths = new ResizeObserver(([entry]) => {
    const width = entry.contentRect.width;
    if (width === 0 || width === this.width) return;
    const before = this.width;
    this.width = width;
    if (before !== 0) this.swiper?.update();
  });

  private readonly scroll = inject(ReportScroll, { optional: true });

  constructor() {
    const settled = inject(StartSettled).settled;
    // A tab made after the start needs no report on screen first.
    const afterStart = settled();
    const drawn = this.scroll?.drawn ?? signal(true);
    const rendered = signal(false);
    afterNextRender(() => {
      this.rendered = true;
      const element = this.container().nativeElement;
      this.placeByHand(element);
      this.widths.observe(element);
      // A finger that may swipe.
      element.addEventListener('touchstart', () => this.loadSwiper(true), { passive: true });
      rendered.set(true);
    });
    effect(() => {
      if (!rendered()) return;
      if (afterStart) this.loadSwiper(false);
      // After the frame that shows the first rows.
      else if (drawn()) requestAnimationFrame(() => setTimeout(() => this.loadSwiper(false)));
      // The start is over without rows, for example with no report for today.
      else if (settled()) whenQuiet(() => this.loadSwiper(false));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.widths.disconnect();
    });
  }

  get activeIndex(): number {
    return this.swiper?.activeIndex ?? this.current;
  }

  /**
   * Moves to a slide. A move to the slide already current changes nothing and reports nothing.
   * With `answerAtHand`, the slide's own answer will be shown at its arrival without a request, and
   * the slide is built while it moves, so that its answer then only replaces what it shows.
   * Otherwise the slide is built at its arrival: its answer is still to come, and building it with
   * the answer shown before would only keep the move from ending, and its request from leaving.
   */
  moveTo(index: number, answerAtHand = true): void {
    if (index === this.activeIndex) return;
    // Another period starts at its first row, not where the former one was scrolled to.
    this.scroll?.toTop();
    if (!this.swiper) {
      this.jump(index);
      return;
    }
    this.tapped = true;
    // A hidden tab runs no CSS transition, so it would never report the end of an animated move.
    const visible = this.container().nativeElement.getClientRects().length > 0;
    this.swiper.slideTo(index, visible ? SLIDE_SPEED_MS : 0);
    // Built once the move has started, so the move does not wait for it.
    if (visible && answerAtHand) afterNextFrame(() => this.showIncomingOnItsWay(index));
  }

  private showIncomingOnItsWay(index: number): void {
    if (this.swiper?.animating && this.swiper.activeIndex === index) this.showOnly(index, true);
  }

  /** A move before Swiper is there: the slide is put in front at once, and has arrived. */
  private jump(index: number): void {
    this.current = index;
    if (this.rendered) this.placeByHand(this.container().nativeElement);
    this.arrived(index);
  }

  /** Puts the current slide in view, as Swiper would, before Swiper is there. */
  private placeByHand(element: HTMLElement): void {
    const shift = this.current === 0 ? '' : `translateX(${-100 * this.current}%)`;
    element.querySelectorAll<HTMLElement>(':scope > swiper-slide').forEach((slide, at) => {
      slide.style.transform = shift;
      slide.classList.toggle(ACTIVE_CLASS, at === this.current);
    });
  }

  private loadSwiper(touched: boolean): void {
    if (!this.rendered || this.destroyed) return;
    this.loading ??= swiperFile().then(
      ({ register }) => {
        register();
        if (!this.destroyed) this.initialize();
      },
      () => {
        this.loading = undefined;
        if (touched && !this.destroyed) this.swipeFailed.emit();
      },
    );
  }

  private initialize(): void {
    const element = this.container().nativeElement;
    Object.assign(element, {
      pagination: false,
      speed: SLIDE_SPEED_MS,
      initialSlide: this.current,
      // Swiper starts where the slides are. Its start is no move.
      runCallbacksOnInit: false,
      // The slides and the area keep their own heights. Swiper's observers would lay the slides out
      // again each time rows are drawn.
      observer: false,
      resizeObserver: false,
      updateOnWindowResize: false,
      on: {
        sliderMove: (swiper: Swiper) => this.showIncoming(swiper),
        slideChangeTransitionStart: (swiper: Swiper) => {
          // A finger brought the slide in, and the owner already sees it. A tap's slide is drawn
          // when it has arrived, with its own period's report when that is at hand.
          if (!this.tapped) {
            this.scroll?.toTop();
            this.showOnly(swiper.activeIndex, true);
          }
          this.tapped = false;
        },
        slideChangeTransitionEnd: (swiper: Swiper) => this.arrived(swiper.activeIndex),
        touchEnd: (swiper: Swiper) => this.showOnly(swiper.activeIndex, true),
      },
    });
    element.initialize();
    // Swiper places the slides from now on.
    for (const slide of Array.from(
      element.querySelectorAll<HTMLElement>(':scope > swiper-slide'),
    )) {
      slide.style.transform = '';
    }
    letScrollsGoOn(element.swiper);
    this.swiper = element.swiper;
  }

  private arrived(index: number): void {
    this.showOnly(index, false);
    if (index === this.reported) return;
    this.reported = index;
    this.slideChanged.emit(index);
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
