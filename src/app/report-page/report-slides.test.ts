/*
 * Drives the period slides through a small host component and checks which bodies are drawn and
 * which arrivals are told, before Swiper has started and after. `open` sets the start state and
 * returns the probes. The tests then call `moveTo` and read `arrived`, which keeps the told slides
 * in order. The real Swiper element is loaded, so a test that needs it waits for `swiperReady`
 * first.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Swiper } from 'swiper/types';
import { StartSettled } from '../services/ui/start-settled';
import { ReportScroll } from './report-scroll';
import { ReportSlides } from './report-slides';

/** Five slides whose bodies say whether they are shown, as a report view would draw or not. */
@Component({
  imports: [ReportSlides],
  providers: [ReportScroll],
  template: `
    <app-report-slides [body]="body" (slideChanged)="arrived.push($event)" />
    <ng-template #body let-slide let-shown="shown">
      <p class="body" [attr.data-slide]="slide">{{ shown ? 'drawn' : 'empty' }}</p>
    </ng-template>
  `,
})
class Host {
  readonly slides = viewChild.required(ReportSlides);
  readonly arrived: number[] = [];
  /** Whether the tab's first rows are on screen. */
  readonly drawn = inject(ReportScroll).drawn;
}

/**
 * With `settled` true, Swiper is asked for right after the first render. With `settled` false and
 * `drawn` true, it is asked for a frame later. With both false nothing asks for it, which holds
 * the slides in their CSS placement until a test sets `drawn`.
 */
async function open(settled: boolean, drawn = true) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StartSettled,
        useValue: { settled: signal(settled), whenSettled: () => new Promise(() => undefined) },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.drawn.set(drawn);
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.componentInstance;
  // Change detection runs first, because a new set of shown slides reaches the text only through
  // it.
  const bodies = () => {
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return Array.from(element.querySelectorAll('.body'), (body) => body.textContent!.trim());
  };
  const swiper = () =>
    (fixture.nativeElement.querySelector('swiper-container') as { swiper?: Swiper }).swiper;
  /** Swiper is there once its element has been set up. */
  const swiperReady = () => vi.waitFor(() => expect(swiper()).toBeDefined());
  return { fixture, host, slides: host.slides(), bodies, swiperReady, swiper };
}

/** The slides marked as the one in front. */
const activeSlides = () =>
  Array.from(document.querySelectorAll('swiper-slide'))
    .map((slide, at) => (slide.classList.contains('swiper-slide-active') ? at : -1))
    .filter((at) => at >= 0);

const ONLY = (slide: number) =>
  Array.from({ length: 5 }, (_, at) => (at === slide ? 'drawn' : 'empty'));

describe('ReportSlides', () => {
  it('draws only the first slide’s body at first', async () => {
    const { bodies, slides } = await open(false);
    expect(bodies()).toEqual(ONLY(0));
    expect(slides.activeIndex).toBe(0);
  });

  it('before Swiper is there, a move is a jump: it has arrived at once, and Swiper starts there', async () => {
    // Nothing has asked for Swiper here, so `moveTo` takes the jump, which reports within the
    // call. That is why the checks below need no waiting.
    const { host, slides, bodies, swiperReady, swiper } = await open(false, false);
    slides.moveTo(3);
    expect(host.arrived).toEqual([3]);
    expect(slides.activeIndex).toBe(3);
    expect(bodies()).toEqual(ONLY(3));
    expect(activeSlides()).toEqual([3]);
    // Taps in a row end on the last one.
    slides.moveTo(1);
    expect(host.arrived).toEqual([3, 1]);
    host.drawn.set(true);
    await swiperReady();
    // Swiper's start is no move: nothing more is told, and the slide stays where it was.
    expect(swiper()!.activeIndex).toBe(1);
    // Swiper starts with slide 1 as its `initialSlide` and with its callbacks off, so the start
    // adds no third entry.
    expect(host.arrived).toEqual([3, 1]);
    expect(bodies()).toEqual(ONLY(1));
  });

  it('after the start, a move arrives once Swiper has made it, and is told once', async () => {
    const { host, slides, bodies, swiperReady } = await open(true);
    await swiperReady();
    slides.moveTo(3);
    // The report comes from the end of Swiper's transition, so it has to be waited for. The
    // arrival also drops slide 0 from the shown set.
    await vi.waitFor(() => expect(host.arrived).toEqual([3]));
    expect(bodies()).toEqual(ONLY(3));
  });

  it.each([
    ['the slide in front', 0, []],
    ['another slide, then back', 2, [2, 0]],
  ])('a move to %s', async (_case, to, told) => {
    const { host, slides, swiperReady } = await open(true);
    await swiperReady();
    slides.moveTo(to);
    if (to !== 0) {
      // The first move must have arrived before the second starts. Otherwise the second would
      // replace it under way, and slide 2 might never be told.
      await vi.waitFor(() => expect(host.arrived).toEqual([to]));
      slides.moveTo(0);
    }
    await vi.waitFor(() => expect(host.arrived).toEqual(told));
  });
});
