import { expect, test } from './fixtures';
import { startSignedIn, swiperReady } from './helpers';

test.describe('scrolling a report', () => {
  test('no touch listener makes the browser wait for the page before it moves the list', async ({
    page,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-tab1 app-end-of-day .line').first()).toBeVisible();
    // Swiper is up once the slides have their own element. Its listeners are there from then on.
    await swiperReady(page, 'tab1');
    const cdp = await page.context().newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId!,
      depth: -1,
      pierce: true,
    });
    const blocking = listeners.filter(
      (listener) => listener.type === 'touchmove' && !listener.passive,
    );
    expect(blocking).toEqual([]);
    // A touch start may wait only where the pull-to-refresh holds a pull at the top of the list.
    const starts = listeners.filter(
      (listener) => listener.type === 'touchstart' && !listener.passive,
    );
    const where = await Promise.all(
      starts.map(async (listener) => {
        const described = await cdp.send('DOM.describeNode', {
          backendNodeId: listener.backendNodeId!,
        });
        return described.node.localName;
      }),
    );
    expect(where.filter((name) => name !== 'ion-content')).toEqual([]);
  });
});
