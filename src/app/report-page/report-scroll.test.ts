import { ReportScroll, type ScrolledList } from './report-scroll';

/** A list that records when it is asked to go to the top. */
function list(atTop: boolean) {
  const moved: string[] = [];
  const scrolled: ScrolledList = { atTop: () => atTop, toTop: () => moved.push('top') };
  return { scrolled, moved };
}

describe('ReportScroll.toTop', () => {
  it.each([
    { scrollTop: 0, atTop: true, moved: 0 },
    { scrollTop: 0, atTop: false, moved: 1 },
    { scrollTop: 300, atTop: false, moved: 1 },
    // The content was scrolled before the list heard of it: the content still goes to the top.
    { scrollTop: 300, atTop: true, moved: 0 },
  ])(
    'content at $scrollTop px, a list at the top: $atTop → the list moved $moved times',
    ({ scrollTop, atTop, moved }) => {
      const scroll = new ReportScroll();
      const element = document.createElement('div');
      document.body.append(element);
      Object.defineProperty(element, 'scrollTop', { value: scrollTop, writable: true });
      // Laid out, as the content of the tab in front is.
      element.getClientRects = () => [new DOMRect(0, 0, 360, 640)] as unknown as DOMRectList;
      scroll.element.set(element);
      const one = list(atTop);
      scroll.addList(one.scrolled);

      scroll.toTop();

      expect(one.moved.length).toBe(moved);
      expect(element.scrollTop).toBe(0);
      element.remove();
    },
  );

  it('moves no list that was taken out', () => {
    const scroll = new ReportScroll();
    const element = document.createElement('div');
    element.getClientRects = () => [new DOMRect(0, 0, 360, 640)] as unknown as DOMRectList;
    scroll.element.set(element);
    const one = list(false);
    const stop = scroll.addList(one.scrolled);
    stop();

    scroll.toTop();

    expect(one.moved).toEqual([]);
  });
});
