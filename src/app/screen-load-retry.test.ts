import { isFileLoadFailure } from './screen-load-retry';
import { FileLoadFailure } from './services/ui/retrying-import';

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
    [
      'a broken file, as the loaders tell it',
      new FileLoadFailure(new SyntaxError('x'), null),
      true,
    ],
    ['a bare syntax error of the screen', new SyntaxError('Unexpected token'), false],
    ['no error at all', 'chunk', false],
  ])('%s', (_name, error, expected) => {
    expect(isFileLoadFailure(error)).toBe(expected);
  });
});
