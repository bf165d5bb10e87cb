import {
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { DrawnPicture } from './chart-library';
import { loadChartLibrary } from './chart-loader';
import { nearScreen } from './near-screen';
import type { PicturePlan } from './picture-plan';

type Drawing = 'drawing' | 'drawn' | 'failed';

/** Every picture is drawn in a task of its own, so no one task holds the page for long. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/** Bars get room by their number. A ring and columns have a fixed height. */
const heightOf = (plan: PicturePlan) => (plan.kind === 'bars' ? 24 + plan.values.length * 30 : 200);

/**
 * One picture on a canvas. The canvas is hidden from screen readers: the table beside it holds the
 * same figures as text. A picture far down the page is drawn when the owner scrolls near it, so the
 * pictures on screen come first.
 */
@Component({
  selector: 'app-chart-picture',
  template: `
    <div #frame class="frame" [style.height.px]="height()">
      <canvas #canvas></canvas>
    </div>
    @if (state() === 'failed') {
      <p class="failed">Grafik yüklenemedi.</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .frame {
      position: relative;
      width: 100%;
    }
    .failed {
      margin: 0;
      text-align: center;
    }
  `,
  host: { 'aria-hidden': 'true', '[attr.data-state]': 'state()' },
})
export class ChartPicture {
  readonly plan = input.required<PicturePlan>();
  protected readonly state = signal<Drawing>('drawing');
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  protected readonly height = computed(() =>
    this.state() === 'failed' ? 0 : heightOf(this.plan()),
  );
  private picture: { drawn: DrawnPicture; width: number; height: number } | undefined;
  /** The picture is drawn again when its frame gets another width, as when the phone turns. */
  private widths: ResizeObserver | undefined;
  /** Only the latest picture asked for is drawn. */
  private drawing = 0;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private near: ReturnType<typeof nearScreen> | undefined;

  constructor() {
    afterRenderEffect(() => void this.draw(this.plan()));
    inject(DestroyRef).onDestroy(() => {
      this.drawing++;
      this.near?.stop();
      this.widths?.disconnect();
      this.erase();
    });
  }

  private async draw(plan: PicturePlan): Promise<void> {
    const ticket = ++this.drawing;
    this.state.set('drawing');
    try {
      const library = await loadChartLibrary();
      this.near ??= nearScreen(this.host);
      await this.near.reached;
      await nextTask();
      if (ticket !== this.drawing) return;
      this.erase();
      // Read before the canvas changes, in a task after the frame, so reading lays out nothing.
      const canvas = this.canvas().nativeElement;
      const frame = this.frame().nativeElement;
      const font = getComputedStyle(canvas).fontFamily;
      const width = Math.floor(frame.clientWidth);
      const height = heightOf(plan);
      const drawn = library.drawPicture(canvas, plan, font, width, height);
      this.picture = { drawn, width, height };
      this.followWidth(frame);
      this.state.set('drawn');
    } catch {
      if (ticket === this.drawing) this.state.set('failed');
    }
  }

  private followWidth(frame: HTMLElement): void {
    this.widths ??= new ResizeObserver(([entry]) => {
      const width = Math.floor(entry.contentRect.width);
      const picture = this.picture;
      // A page in the background has no width. It comes back with the width it had.
      if (!picture || width === 0 || width === picture.width) return;
      picture.width = width;
      picture.drawn.resize(width, picture.height);
    });
    this.widths.observe(frame);
  }

  private erase(): void {
    this.picture?.drawn.erase();
    this.picture = undefined;
  }
}
