import { describe, expect, it } from 'vitest';
import { withTerminalConnectSrc } from './native-page';

const PAGE =
  `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; ` +
  `connect-src 'self'; object-src 'none'">`;

describe('the native build’s page', () => {
  it('adds the terminal service’s origin to connect-src and changes nothing else', () => {
    expect(withTerminalConnectSrc(PAGE, 'https://terminal.example.com/api/')).toBe(
      PAGE.replace("connect-src 'self';", "connect-src 'self' https://terminal.example.com;"),
    );
  });

  it.each([
    ['a service that is not https', PAGE, 'http://terminal.example.com/', /https/],
    ['a page without the policy’s connect-src', '<p>x</p>', 'https://t.test/', /once, found 0/],
    ['a page that names it twice', PAGE + PAGE, 'https://t.test/', /once, found 2/],
  ])('fails the build for %s', (_case, page, base, message) => {
    expect(() => withTerminalConnectSrc(page, base)).toThrow(message);
  });
});
