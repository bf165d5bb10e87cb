import type { BranchEntry } from '../services/gateway/account';
import { branchText, periodText, scopeLine } from './scope-line';

const entry = (id: number, Name: string): BranchEntry => ({
  select: false,
  id,
  Name,
  multibranch: true,
});

describe('the line under the heading', () => {
  it.each([
    [0, 'Bugün'],
    [1, 'Dün'],
    [2, 'Bu hafta'],
    [3, 'Bu Ay'],
    [4, '01.12.2026 – 05.12.2026'],
  ])('period of slide %i: %s', (index, text) => {
    expect(periodText(index, '2026-12-01T10:00:00+03:00', '2026-12-05T23:59:00+03:00')).toBe(text);
  });

  const one = [entry(1, 'Lezzet / Kadıköy'), entry(2, 'Lezzet / Moda')];
  const two = [entry(1, 'Köfteci / Merkez'), entry(2, 'Balıkçı / Merkez')];
  it.each([
    { what: 'one business: the branch alone', list: one, id: 2, text: 'Moda' },
    { what: 'several businesses: with the business', list: two, id: 2, text: 'Balıkçı / Merkez' },
    { what: 'a business named with the joiner', list: [entry(7, 'A / B / C')], id: 7, text: 'C' },
    { what: 'a name without a business', list: [entry(3, 'Tek Şube')], id: 3, text: 'Tek Şube' },
    { what: 'a branch not in the list', list: one, id: 9, text: undefined },
    { what: 'no list stored', list: null, id: 1, text: undefined },
  ])('$what', ({ list, id, text }) => {
    expect(branchText(list, id)).toBe(text);
  });

  it('joins branch and period, or shows the period alone', () => {
    expect(scopeLine('Kadıköy', 'Bu Ay')).toBe('Kadıköy · Bu Ay');
    expect(scopeLine(undefined, 'Dün')).toBe('Dün');
  });
});
