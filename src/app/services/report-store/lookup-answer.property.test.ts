import fc from 'fast-check';
import { checkLookupAnswer } from './lookup-answer';

const texts = fc.oneof(
  fc.string(),
  fc.constantFrom('<img src=x onerror=alert(1)>', '<script>alert(1)</script>', 'Kadıköy', ''),
);
const member = fc.oneof(texts, fc.integer(), fc.double(), fc.jsonValue());
const ids = fc.oneof(fc.integer(), fc.constantFrom(1.5, -0, 2 ** 53, '12'), member);
const items = <T>(item: fc.Arbitrary<T>) =>
  fc.oneof(fc.array(fc.oneof(item, member), { maxLength: 5 }), member);
const branch = fc.record({ Id: ids, Name: member }, { requiredKeys: [] });
const business = fc.record(
  { Id: ids, Name: member, CustomerBranches: items(branch) },
  { requiredKeys: [] },
);
const answer = fc.oneof(
  fc.jsonValue(),
  fc.record({ Name: member, UserCustomers: items(business) }, { requiredKeys: [] }),
);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** Items that are objects with a whole-number `Id`. Only they can be chosen and reported. */
const usable = (value: unknown) =>
  Array.isArray(value)
    ? value.filter(
        (item): item is Record<string, unknown> =>
          isObject(item) && Number.isSafeInteger(item['Id']),
      )
    : [];
const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

describe('checkLookupAnswer on any value', () => {
  it('never throws; keeps usable businesses and branches in order, names as received', () => {
    fc.assert(
      fc.property(answer, (sent) => {
        const checked = checkLookupAnswer(sent);
        if (!isObject(sent) || !Array.isArray(sent['UserCustomers'])) {
          expect(checked).toBeNull();
          return;
        }
        expect(checked).toEqual({
          Name: nameOf(sent['Name']),
          UserCustomers: usable(sent['UserCustomers']).map((entry) => ({
            Id: entry['Id'],
            Name: nameOf(entry['Name']),
            CustomerBranches: usable(entry['CustomerBranches']).map((branchEntry) => ({
              Id: branchEntry['Id'],
              Name: nameOf(branchEntry['Name']),
            })),
          })),
        });
      }),
    );
  });
});
