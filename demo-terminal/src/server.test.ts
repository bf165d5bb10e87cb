/*
 * Starts real demo terminals on free ports and checks their life from listening to closing, plus
 * the text shown at the root address. A test that needs a running terminal closes it in a finally
 * block, so a failed expectation leaves no port occupied. Requests go over real HTTP, so a refused
 * connection is itself a result that the tests look for.
 */
import { networkInterfaces } from 'node:os';
import { describe, expect, it } from 'vitest';

import { startDemoTerminal } from './server';
import { appHeader, post } from './test-support';

const servicePassword = { AppType: 1, HeaderInfo: appHeader };

/**
 * Stays undefined on a machine with no IPv4 address besides loopback, and the test that needs one
 * is then skipped.
 */
const outsideAddress = Object.values(networkInterfaces())
  .flat()
  .find((address) => address?.family === 'IPv4' && !address.internal)?.address;

describe('the service address opened in a browser', () => {
  it.each([
    [{ appUrl: 'http://127.0.0.1:4200/' }, / Open the app at http:\/\/127\.0\.0\.1:4200\/$/],
    [{}, /answers only POST requests to \/api\/v1\/….$/],
  ])('answers / with a short page naming what it serves (%o)', async (options, says) => {
    const terminal = await startDemoTerminal({ port: 0, ...options });
    try {
      // The base URL already ends in a slash, so this asks for the root and the later request for
      // /other.
      const root = await fetch(terminal.url);
      expect(root.status).toBe(200);
      expect(root.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect((await root.text()).trim()).toMatch(says);
      expect((await fetch(`${terminal.url}other`)).status).toBe(404);
    } finally {
      await terminal.close();
    }
  });
});

describe('server lifecycle', () => {
  it('listens on a free port of 127.0.0.1 and gives its base URL with a closing slash', async () => {
    const terminal = await startDemoTerminal({ port: 0 });
    try {
      expect(terminal.port).toBeGreaterThan(0);
      expect(terminal.url).toBe(`http://127.0.0.1:${terminal.port}/`);
      expect((await post(terminal.url, 'services/getadminpassword', servicePassword)).status).toBe(
        200,
      );
    } finally {
      await terminal.close();
    }
  });

  it('frees its port on close, and closing twice is harmless', async () => {
    const first = await startDemoTerminal({ port: 0 });
    await post(first.url, 'services/getadminpassword', servicePassword);
    // Both calls get the same promise, so the second neither closes again nor fails.
    await Promise.all([first.close(), first.close()]);
    await expect(post(first.url, 'services/getadminpassword', servicePassword)).rejects.toThrow();
    // Starting on the very same port succeeds only if the first terminal has let go of it.
    const second = await startDemoTerminal({ port: first.port });
    await second.close();
  });

  it('fails to start on a port in use, or on a port that is none', async () => {
    const terminal = await startDemoTerminal({ port: 0 });
    try {
      await expect(startDemoTerminal({ port: terminal.port })).rejects.toThrow(/EADDRINUSE/);
      // These two are rejected before any socket exists, unlike the port in use, whose error comes
      // from listening.
      await expect(startDemoTerminal({ port: 70000 })).rejects.toThrow(RangeError);
      await expect(startDemoTerminal({ port: 1.5 })).rejects.toThrow(RangeError);
    } finally {
      await terminal.close();
    }
  });

  it.skipIf(outsideAddress === undefined)('cannot be reached from other interfaces', async () => {
    const terminal = await startDemoTerminal({ port: 0 });
    try {
      await expect(fetch(`http://${outsideAddress}:${terminal.port}/`)).rejects.toThrow();
    } finally {
      await terminal.close();
    }
  });
});
