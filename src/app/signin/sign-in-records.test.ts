import type { LookupAnswer } from '../services/report-store/lookup-answer';
import { buildAccountRecord, flattenBranchs } from './sign-in-records';

/** Business 12 with one branch, then business 2 with two. The ids overlap as texts. */
const ANSWER: LookupAnswer = {
  Name: 'Mehmet Kaya',
  UserCustomers: [
    { Id: 12, Name: 'Merkez', CustomerBranches: [{ Id: 2, Name: 'Kadıköy' }] },
    {
      Id: 2,
      Name: 'Köfteci Hasan',
      CustomerBranches: [
        { Id: 12, Name: 'Kızılay' },
        { Id: 3003, Name: 'Çankaya' },
      ],
    },
  ],
};

describe('flattenBranchs', () => {
  it('lists every branch business by business, joining the names with " / "', () => {
    expect(flattenBranchs(ANSWER, 3003)).toEqual([
      { select: false, id: 2, Name: 'Merkez / Kadıköy', multibranch: false },
      { select: false, id: 12, Name: 'Köfteci Hasan / Kızılay', multibranch: true },
      { select: true, id: 3003, Name: 'Köfteci Hasan / Çankaya', multibranch: true },
    ]);
  });

  it.each([
    ['a number', 12, [false, true, false]],
    ['the text of a number', '12', [false, true, false]],
    ['a branch id that is also a business id', 2, [true, false, false]],
    ['an id of no branch', '30', [false, false, false]],
  ])('selects by the id given as %s', (_name, id, selected) => {
    expect(flattenBranchs(ANSWER, id).map((entry) => entry.select)).toEqual(selected);
  });

  it('selects only the first entry when a branch id appears twice', () => {
    const twice: LookupAnswer = {
      Name: '',
      UserCustomers: [
        { Id: 1, Name: 'A', CustomerBranches: [{ Id: 9, Name: 'x' }] },
        { Id: 2, Name: 'B', CustomerBranches: [{ Id: 9, Name: 'y' }] },
      ],
    };
    expect(flattenBranchs(twice, 9).map((entry) => entry.select)).toEqual([true, false]);
  });

  it('gives no entry for a business without branches', () => {
    const answer: LookupAnswer = {
      Name: '',
      UserCustomers: [
        { Id: 1, Name: 'Boş', CustomerBranches: [] },
        { Id: 2, Name: 'Dolu', CustomerBranches: [{ Id: 5, Name: 'Moda' }] },
      ],
    };
    expect(flattenBranchs(answer, 5)).toEqual([
      { select: true, id: 5, Name: 'Dolu / Moda', multibranch: false },
    ]);
  });
});

describe('buildAccountRecord', () => {
  it('writes the fields in their order, from the selected entry, with the opening password off', () => {
    const branchs = flattenBranchs(ANSWER, '3003');
    const record = buildAccountRecord('iki@demo.test', ' pass word ', branchs, ANSWER.Name);
    expect(record).toEqual({
      email: 'iki@demo.test',
      password: ' pass word ',
      localPw: ' pass word ',
      branchId: 3003,
      askPassword: 0,
      customerBranchs: branchs,
      thename: 'Mehmet Kaya',
      selectedText: 'Köfteci Hasan / Çankaya',
    });
    expect(Object.keys(record!)).toEqual([
      'email',
      'password',
      'localPw',
      'branchId',
      'askPassword',
      'customerBranchs',
      'thename',
      'selectedText',
    ]);
  });

  it('gives no record while no entry is selected', () => {
    expect(buildAccountRecord('a', 'b', flattenBranchs(ANSWER, 999), 'x')).toBeNull();
  });
});
