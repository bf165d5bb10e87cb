import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StartSettled } from '../services/ui/start-settled';
import { ReportSlides } from './report-slides';

/** Five slides whose bodies say whether they are shown, as a report view would draw or not. */
@Component({
  imports: [ReportSlides],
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
}

async function open(settled: boolean) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StartSettled,
        useValue: { settled: signal(settled), whenSettled: () => new Promise(() => undefined) },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.componentInstance;
  const bodies = () => {
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return Array.from(element.querySelectorAll('.body'), (body) => body.textContent!.trim());
  };
  /** Swiper is there once its element has been set up. */
  const swiperReady = () =>
    vi.waitFor(() =>
      expect(
        (fixture.nativeElement.querySelector('swiper-container') as { swiper?: unknown }).swiper,
      ).toBeDefined(),
    );
  return { fixture, host, slides: host.slides(), bodies, swiperReady };
}

const ONLY = (slide: number) =>
  Array.from({ length: 5 }, (_, at) => (at === slide ? 'drawn' : 'empty'));

describe('ReportSlides', () => {
  it('draws only the first slide’s body at first', async () => {
    const { bodies, slides } = await open(false);
    expect(bodies()).toEqual(ONLY(0));
    expect(slides.activeIndex).toBe(0);
  });

  it.each([
    ['after the start', true],
    ['during the start, before the slides’ code is loaded', false],
  ])('a move %s arrives, is told once, and draws only its slide', async (_case, settled) => {
    const { host, slides, bodies, swiperReady } = await open(settled);
    slides.moveTo(3);
    // Until Swiper is there, the slides already answer with the period asked for.
    expect(slides.activeIndex).toBe(3);
    await swiperReady();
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
      await vi.waitFor(() => expect(host.arrived).toEqual([to]));
      slides.moveTo(0);
    }
    await vi.waitFor(() => expect(host.arrived).toEqual(told));
  });
});
