import { servicePasswordMatches } from './service-password';

describe('servicePasswordMatches', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a text answer, typed alike', 'Ab12', 'Ab12', true],
    ['a text answer, other case', 'Ab12', 'ab12', false],
    ['a text answer, trailing space typed', 'Ab12', 'Ab12 ', false],
    ['a text answer with a space, typed without it', 'Ab12 ', 'Ab12', false],
    ['a number answer, its digits typed', 246810, '246810', true],
    ['a number answer, other digits', 246810, '24681', false],
    ['a number answer, padded digits', 246810, '0246810', false],
    ['a number answer of digits with a leading zero kept as text', '012', '012', true],
    ['an empty text, empty field', '', '', false],
    ['an empty text, something typed', '', 'x', false],
    ['null, empty field', null, '', false],
    ['null as text typed', null, 'null', false],
    ['absent answer', undefined, '', false],
    ['a boolean', true, 'true', false],
    ['a list', ['246810'], '246810', false],
    ['a record', { Password: '246810' }, '246810', false],
  ])('%s', (_case, answer, typed, expected) => {
    expect(servicePasswordMatches(answer, typed)).toBe(expected);
  });
});
