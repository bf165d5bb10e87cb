import {
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  TemplateRef,
  afterNextRender,
  contentChild,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { arrowDown } from 'ionicons/icons';
import { HeaderComponent } from '../header/header-component';
import { StartSettled } from '../services/ui/start-settled';
import { ReportScroll } from './report-scroll';
import { ReportSlides, type SlideContext } from './report-slides';

/**
 * The layout of a report tab: the header fixed on top, the pull-to-refresh and the five period
 * slides.
 */
@Component({
  selector: 'app-report-frame',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HeaderComponent,
    ReportSlides,
  ],
  providers: [ReportScroll],
  template: `
    <ion-header>
      <app-header />
    </ion-header>
    <ion-content #content>
      <!-- Needed only once the owner pulls, so it is loaded after the start. -->
      @defer (when settled()) {
        <ion-refresher
          slot="fixed"
          [pullFactor]="0.5"
          [pullMin]="50"
          [pullMax]="150"
          [disabled]="pullSpent()"
          (ionRefresh)="refreshed($any($event))"
        >
          <!-- An icon rather than a spinner while pulling. With a spinner Ionic would draw its
               native Android refresher, which hides the text and ignores the pull distances. -->
          <ion-refresher-content
            [pullingIcon]="arrowDown"
            pullingText="Yenile"
            refreshingSpinner="circles"
          />
        </ion-refresher>
      }
      <!-- Focusable, so the report can be scrolled with the keyboard too. -->
      <app-report-slides
        tabindex="0"
        role="region"
        aria-label="Rapor"
        [body]="body()"
        (slideChanged)="slideChanged.emit($event)"
      />
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ReportFrame {
  readonly refresh = output<RefresherCustomEvent>();
  readonly slideChanged = output<number>();
  readonly slides = viewChild.required(ReportSlides);
  protected readonly body = contentChild.required(TemplateRef<SlideContext>);
  protected readonly settled = inject(StartSettled).settled;
  /**
   * The icon's own image rather than a registered name, because the first screen has no icon
   * registry.
   */
  protected readonly arrowDown = arrowDown;
  private readonly content = viewChild.required('content', { read: ElementRef });
  /**
   * A pull that fired while the finger stays down has had its refresh. The indicator still closes
   * on time, and the rest of that pull, however long and slow, fires no second refresh.
   */
  protected readonly pullSpent = signal(false);
  private pressed = false;

  constructor() {
    this.followPresses();
    const scroll = inject(ReportScroll);
    afterNextRender(() => {
      const content = this.content().nativeElement as HTMLIonContentElement;
      void content.getScrollElement().then((element) => scroll.element.set(element));
    });
  }

  protected refreshed(event: RefresherCustomEvent): void {
    if (this.pressed) this.pullSpent.set(true);
    this.refresh.emit(event);
  }

  /**
   * Whether a finger or the mouse button is down. Heard before the refresher hears it, so a pull
   * let go of is over when the refresher fires on the release.
   */
  private followPresses(): void {
    const document = inject(DOCUMENT);
    let touches = 0;
    let mouse = false;
    const pressed = (event: Event) => {
      if ('touches' in event) touches = (event as TouchEvent).touches.length;
      else mouse = event.type === 'mousedown';
      this.pressed = touches > 0 || mouse;
      if (!this.pressed && this.pullSpent()) this.pullSpent.set(false);
    };
    const types = ['touchstart', 'touchend', 'touchcancel', 'mousedown', 'mouseup'];
    const options = { capture: true, passive: true };
    for (const type of types) document.addEventListener(type, pressed, options);
    inject(DestroyRef).onDestroy(() => {
      for (const type of types) document.removeEventListener(type, pressed, options);
    });
  }
}
