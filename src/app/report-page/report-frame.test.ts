import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { HeaderComponent } from '../header/header-component';
import { StartSettled } from '../services/ui/start-settled';
import { ReportFrame } from './report-frame';
import { ReportSlides } from './report-slides';

/** The header on top of the frame. Its own choices are tested with it. */
@Component({ selector: 'app-header', template: '<p class="stub-header">header</p>' })
class StubHeader {}

@Component({
  imports: [ReportFrame],
  template: `
    <app-report-frame (refresh)="refreshed.push($event)" (slideChanged)="arrived.push($event)">
      <ng-template let-slide let-shown="shown">
        <p class="body">{{ slide }}:{{ shown ? 'drawn' : 'empty' }}</p>
      </ng-template>
    </app-report-frame>
  `,
})
class Host {
  readonly refreshed: unknown[] = [];
  readonly arrived: number[] = [];
}

async function open(settled: boolean) {
  const start = signal(settled);
  TestBed.configureTestingModule({
    imports: [Host],
    providers: [
      {
        provide: StartSettled,
        useValue: { settled: start, whenSettled: () => new Promise(() => undefined) },
      },
    ],
  });
  TestBed.overrideComponent(ReportFrame, {
    remove: { imports: [HeaderComponent] },
    add: { imports: [StubHeader] },
  });
  // The refresher is a deferred block, whose code is resolved first.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const drawn = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    return element;
  };
  return { fixture, element, start, drawn, host: fixture.componentInstance };
}

describe('ReportFrame', () => {
  it('puts the header on top, and the period slides, each with its body, in the content', async () => {
    const { element } = await open(true);
    expect(element.querySelector('ion-header .stub-header')).not.toBeNull();
    const bodies = Array.from(element.querySelectorAll('ion-content .body'), (body) =>
      body.textContent!.trim(),
    );
    expect(bodies).toEqual(['0:drawn', '1:empty', '2:empty', '3:empty', '4:empty']);
  });

  it('offers the pull-to-refresh only once the start is over, with its pull and its text', async () => {
    const { element, start, drawn } = await open(false);
    expect(element.querySelector('ion-refresher')).toBeNull();
    start.set(true);
    await vi.waitFor(async () =>
      expect((await drawn()).querySelector('ion-refresher')).not.toBeNull(),
    );
    const refresher = element.querySelector('ion-refresher') as unknown as Record<string, unknown>;
    expect([refresher['pullFactor'], refresher['pullMin'], refresher['pullMax']]).toEqual([
      0.5, 50, 150,
    ]);
    const content = element.querySelector('ion-refresher-content') as unknown as Record<
      string,
      unknown
    >;
    expect([content['pullingText'], content['refreshingSpinner']]).toEqual(['Yenile', 'circles']);
  });

  it('hands a pull and an arrived slide to its page', async () => {
    const { element, host, drawn, fixture } = await open(true);
    await vi.waitFor(async () =>
      expect((await drawn()).querySelector('ion-refresher')).not.toBeNull(),
    );
    const pull = new CustomEvent('ionRefresh', { detail: { complete: () => undefined } });
    element.querySelector('ion-refresher')!.dispatchEvent(pull);
    expect(host.refreshed).toEqual([pull]);
    const slides = fixture.debugElement.query(By.directive(ReportSlides)).componentInstance;
    (slides as ReportSlides).slideChanged.emit(3);
    expect(host.arrived).toEqual([3]);
  });
});
