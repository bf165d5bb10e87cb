import { EventBus } from './events';

describe('EventBus', () => {
  it('calls the handlers in subscription order before publish returns', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.subscribe('ChangeSlide', (i) => calls.push(`a${i}`));
    bus.subscribe('ChangeSlide', (i) => calls.push(`b${i}`));
    bus.publish('ChangeSlide', 3);
    calls.push('after');
    expect(calls).toEqual(['a3', 'b3', 'after']);
  });

  it('replays nothing to a later subscriber', () => {
    const bus = new EventBus();
    bus.publish('bla2', 7);
    const seen: number[] = [];
    bus.subscribe('bla2', (id) => seen.push(id));
    expect(seen).toEqual([]);
    bus.publish('bla2', 8);
    expect(seen).toEqual([8]);
  });

  it('keeps topics apart, including the per-tab slide topics', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe('NavigateToSlidetab2', (i) => seen.push(`tab2:${i}`));
    bus.subscribe('NavigateToSlidetab4', (i) => seen.push(`tab4:${i}`));
    bus.subscribe('ChangeSlide', (i) => seen.push(`change:${i}`));
    bus.publish('NavigateToSlidetab4', 2);
    bus.publish('NavigateToSlidetab1', 1);
    expect(seen).toEqual(['tab4:2']);
  });

  it('lets a handler that subscribes during publish hear only later messages', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe('basla', () => {
      seen.push('first');
      bus.subscribe('basla', () => seen.push('late'));
    });
    bus.publish('basla', null);
    expect(seen).toEqual(['first']);
  });

  it('ends a subscription on request', () => {
    const bus = new EventBus();
    const seen: boolean[] = [];
    const stop = bus.subscribe('IsAllBranchesActive', (value) => seen.push(value));
    bus.publish('IsAllBranchesActive', true);
    stop();
    bus.publish('IsAllBranchesActive', false);
    expect(seen).toEqual([true]);
  });
});
