import { checkLookupAnswer } from './lookup-answer';

describe('checkLookupAnswer', () => {
  it.each([
    ['null', null],
    ['a text', 'Kullanıcı'],
    ['a number', 12],
    ['a list', [{ Id: 1, Name: 'A', CustomerBranches: [] }]],
    ['an object without UserCustomers', { Name: 'Ayşe' }],
    ['UserCustomers null', { Name: 'Ayşe', UserCustomers: null }],
    ['UserCustomers an object', { Name: 'Ayşe', UserCustomers: { 0: { Id: 1 } } }],
  ])('takes %s as no answer', (_name, answer) => {
    expect(checkLookupAnswer(answer)).toBeNull();
  });

  it('keeps businesses and branches in the order given, with their ids as numbers', () => {
    const answer = {
      Name: 'Mehmet Kaya',
      Email: 'iki@demo.test',
      UserCustomers: [
        { Id: 12, Name: 'Deniz Balık Evi', CustomerBranches: [{ Id: 3001, Name: 'Karaköy' }] },
        {
          Id: 2,
          Name: 'Köfteci Hasan',
          TaxNumber: '5083376120',
          CustomerBranches: [
            { Id: 3002, Name: 'Kızılay', City: 'Ankara' },
            { Id: 3003, Name: 'Çankaya' },
          ],
        },
      ],
    };
    expect(checkLookupAnswer(answer)).toEqual({
      Name: 'Mehmet Kaya',
      UserCustomers: [
        { Id: 12, Name: 'Deniz Balık Evi', CustomerBranches: [{ Id: 3001, Name: 'Karaköy' }] },
        {
          Id: 2,
          Name: 'Köfteci Hasan',
          CustomerBranches: [
            { Id: 3002, Name: 'Kızılay' },
            { Id: 3003, Name: 'Çankaya' },
          ],
        },
      ],
    });
  });

  it('drops entries without a whole-number Id and fills missing texts and lists', () => {
    const answer = {
      UserCustomers: [
        { Id: '7', Name: 'Id as text', CustomerBranches: [{ Id: 1, Name: 'x' }] },
        null,
        { Id: 5, Name: 42 },
        {
          Id: 6,
          Name: 'Mixed',
          CustomerBranches: [{ Id: 1.5, Name: 'a' }, 'b', { Id: 61 }, { Id: 62, Name: 'Moda' }],
        },
        { Id: 8, Name: 'Branches no list', CustomerBranches: { Id: 81 } },
      ],
    };
    expect(checkLookupAnswer(answer)).toEqual({
      Name: '',
      UserCustomers: [
        { Id: 5, Name: '', CustomerBranches: [] },
        {
          Id: 6,
          Name: 'Mixed',
          CustomerBranches: [
            { Id: 61, Name: '' },
            { Id: 62, Name: 'Moda' },
          ],
        },
        { Id: 8, Name: 'Branches no list', CustomerBranches: [] },
      ],
    });
  });

  it('never throws on parsed JSON of any shape', () => {
    const shapes = [
      '{"UserCustomers":[[],[null],{"CustomerBranches":[[],{}]}]}',
      '{"__proto__":{"UserCustomers":[]},"UserCustomers":[{"Id":1,"CustomerBranches":null}]}',
      '{"UserCustomers":[{"Id":1e400,"CustomerBranches":[{"Id":-0}]}]}',
      '[[[[]]]]',
      '""',
      'true',
    ];
    for (const text of shapes) {
      expect(() => checkLookupAnswer(JSON.parse(text))).not.toThrow();
    }
  });
});
