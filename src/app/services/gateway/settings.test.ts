import { resolveTerminalBase } from './settings';

describe('resolveTerminalBase', () => {
  it.each([
    ['/', 'http://127.0.0.1:4200', 'http://127.0.0.1:4200/'],
    ['/', 'http://localhost:8100', 'http://localhost:8100/'],
    ['/', 'https://rapor.example.com', 'https://rapor.example.com/'],
    ['https://terminal.example.com', 'http://localhost', 'https://terminal.example.com/'],
    ['https://terminal.example.com/tr/', 'http://localhost', 'https://terminal.example.com/tr/'],
    ['http://127.0.0.1:3100/', 'https://x.example.com', 'http://127.0.0.1:3100/'],
    ['http://[::1]:3100/', 'https://x.example.com', 'http://[::1]:3100/'],
  ])('accepts %s on %s as %s', (base, origin, expected) => {
    expect(resolveTerminalBase(base, origin)).toBe(expected);
  });

  it.each([
    // The owner's password would cross the network in the clear.
    ['http://terminal.example.com/', 'http://localhost'],
    ['/', 'http://192.168.1.20:8100'],
    ['http://127.0.0.1.example.com/', 'http://localhost'],
    ['ftp://127.0.0.1/', 'http://localhost'],
    ['javascript:alert(1)', 'http://localhost'],
  ])('refuses %s on %s', (base, origin) => {
    expect(resolveTerminalBase(base, origin)).toBeNull();
  });
});
