import { isFileLoadFailure } from './screen-load-retry';

describe('isFileLoadFailure', () => {
  it.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: https://a/chunk-1.js'),
      true,
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://a/chunk-1.js'),
      true,
    ],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    [
      'a fault of the screen itself',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
    ['another error', new Error('Failed to fetch dynamically imported module'), false],
    ['no error at all', 'chunk', false],
  ])('%s', (_name, error, expected) => {
    expect(isFileLoadFailure(error)).toBe(expected);
  });
});
