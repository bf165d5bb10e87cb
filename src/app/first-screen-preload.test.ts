import { describe, expect, it } from 'vitest';
import { firstScreenFor, preloadFirstScreen } from './first-screen-preload';
import type { AccountRecord } from './services/gateway/account';

function page(list?: string): Document {
  const doc = document.implementation.createHTMLDocument('x');
  if (list !== undefined) {
    const data = doc.createElement('script');
    data.type = 'application/json';
    data.id = 'first-screen-files';
    data.textContent = list;
    doc.head.appendChild(data);
  }
  return doc;
}

const preloads = (doc: Document) =>
  Array.from(doc.querySelectorAll('link[rel="modulepreload"]'), (link) =>
    link.getAttribute('href'),
  );

describe('preloading the first screen', () => {
  it('asks for each listed file of that screen once', () => {
    const doc = page(
      JSON.stringify({ signin: ['chunk-a.js', 'chunk-b.js'], giris: ['chunk-c.js'] }),
    );
    preloadFirstScreen('signin', doc);
    preloadFirstScreen('signin', doc);
    expect(preloads(doc)).toEqual(['chunk-a.js', 'chunk-b.js']);
  });

  it.each([
    ['no list (the dev server)', undefined],
    ['a damaged list', '{"signin": ['],
    ['no entry for the screen', '{"giris": ["chunk-c.js"]}'],
    ['names that are no file of the build', '{"signin": ["https://x.test/a.js", "../a.js", 3]}'],
  ])('asks for nothing with %s', (_case, list) => {
    const doc = page(list);
    preloadFirstScreen('signin', doc);
    expect(preloads(doc)).toEqual([]);
  });
});

describe('the first screen of a run', () => {
  const record = (askPassword: number): AccountRecord[] => [
    {
      email: 'tek@demo.test',
      password: 'p',
      localPw: 'p',
      branchId: 1,
      askPassword,
      customerBranchs: [],
      thename: '',
      selectedText: '',
    },
  ];

  it.each([
    ['no stored account', null, 'signin'],
    ['the opening question on', record(1), 'giris'],
    ['the opening question off', record(0), 'tabs'],
    ['another value in its place', record(2), 'tabs'],
  ] as const)('with %s is the %s screen', (_case, stored, screen) => {
    expect(firstScreenFor(stored)).toBe(screen);
  });
});
