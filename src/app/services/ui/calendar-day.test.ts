/*
 * Checks that the calendar day follows the clock, both through its own midnight timer and through
 * a return to the front. A real CalendarDay runs over a clock object that a test moves by hand and
 * a fake FrontWatch whose listeners land in `returns`. Moving the clock fires nothing by itself. A
 * test therefore sets `clock.now` first and then advances the timers or calls the listeners, since
 * both read the clock as they run.
 */
import { TestBed } from '@angular/core/testing';
import { CalendarDay, nextDayStart } from './calendar-day';
import { FrontWatch } from './front-watch';
import { NOW } from './now';

// The tests run in Europe/Istanbul (UTC+03:00, no daylight saving).
const at = (text: string) => new Date(text).getTime();

describe('nextDayStart', () => {
  it.each([
    ['in the afternoon', '2026-12-24T14:32:00+03:00', '2026-12-25T00:00:00+03:00'],
    ['at midnight itself', '2026-12-25T00:00:00+03:00', '2026-12-26T00:00:00+03:00'],
    ['at the end of a year', '2026-12-31T23:59:59+03:00', '2027-01-01T00:00:00+03:00'],
  ])('%s', (_name, now, next) => {
    expect(nextDayStart(at(now))).toBe(at(next));
  });
});

describe('CalendarDay', () => {
  function setup(now: string) {
    const clock = { now: at(now) };
    const returns: (() => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NOW, useValue: () => clock.now },
        {
          provide: FrontWatch,
          useValue: {
            onReturn: (back: () => void) => {
              returns.push(back);
              return () => undefined;
            },
          },
        },
      ],
    });
    return { clock, returns, day: TestBed.inject(CalendarDay) };
  }

  afterEach(() => vi.useRealTimers());

  it('turns to the next day at midnight while the app stays open', () => {
    vi.useFakeTimers();
    // Fake timers must be on before this, because the constructor sets its timer at once, here for
    // the 600,000 ms up to midnight.
    const { clock, day } = setup('2026-12-24T23:50:00+03:00');
    expect(day.today()).toBe('2026-12-24');
    clock.now = at('2026-12-24T23:59:59+03:00');
    // 599,000 ms leave the timer one second short of firing.
    vi.advanceTimersByTime(10 * 60_000 - 1000);
    expect(day.today()).toBe('2026-12-24');
    clock.now = at('2026-12-25T00:00:00+03:00');
    vi.advanceTimersByTime(1000);
    expect(day.today()).toBe('2026-12-25');
  });

  it('looks at the clock again when the app comes back, as timers sleep with the phone', () => {
    const { clock, returns, day } = setup('2026-12-24T23:50:00+03:00');
    clock.now = at('2026-12-26T08:00:00+03:00');
    returns.forEach((back) => back());
    expect(day.today()).toBe('2026-12-26');
  });
});
