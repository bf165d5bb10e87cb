// jsdom lacks what Ionic and Swiper touch.
class NoIntersectionObserver {
  observe = (): void => undefined;
  unobserve = (): void => undefined;
  disconnect = (): void => undefined;
  takeRecords(): [] {
    return [];
  }
}
Object.assign(globalThis, { IntersectionObserver: NoIntersectionObserver });
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get() {
      return new Set<string>();
    },
  });
}
if (!('ResizeObserver' in globalThis)) {
  class NoResizeObserver {
    observe = (): void => undefined;
    unobserve = (): void => undefined;
    disconnect = (): void => undefined;
  }
  Object.assign(globalThis, { ResizeObserver: NoResizeObserver });
}
