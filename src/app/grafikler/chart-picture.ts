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
import { loadChartLibrary } from './chart-loader';
import { nearScreen } from './near-screen';
import type { PicturePlan } from './picture-plan';

type Drawing = 'drawing' | 'drawn' | 'failed';

/** Every picture is drawn in a task of its own, so no one task holds the page for long. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * One picture on a canvas. The canvas is hidden from screen readers: the table beside it holds the
 * same figures as text. A picture far down the page is drawn when the owner scrolls near it, so the
 * pictures on screen come first.
 */
@Component({
  selector: 'app-chart-picture',
  template: `
    <div class="frame" [style.height.px]="height()">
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
  /** Bars get room by their number. A ring and columns have a fixed height. */
  protected readonly height = computed(() => {
    const plan = this.plan();
    if (this.state() === 'failed') return 0;
    return plan.kind === 'bars' ? 24 + plan.values.length * 30 : 200;
  });
  private erase: (() => void) | undefined;
  /** Only the latest picture asked for is drawn. */
  private drawing = 0;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private near: ReturnType<typeof nearScreen> | undefined;

  constructor() {
    afterRenderEffect(() => void this.draw(this.plan()));
    inject(DestroyRef).onDestroy(() => {
      this.drawing++;
      this.near?.stop();
      this.erase?.();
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
      this.erase?.();
      this.erase = library.drawPicture(this.canvas().nativeElement, plan);
      this.state.set('drawn');
    } catch {
      if (ticket === this.drawing) this.state.set('failed');
    }
  }
}
