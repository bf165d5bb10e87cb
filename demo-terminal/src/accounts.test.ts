/*
 * Signs in to a running demo terminal over HTTP with each demo account and compares the businesses
 * and branches in the answer with expected lists. The ids from those answers then drive cash
 * report requests, which shows that report access follows the lookup. One server is shared by the
 * tests, so it must be up before the first and is closed after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { branchesOf, demoAccounts, demoAccountTable, formatDemoAccountTable } from './accounts';
import { startDemoTerminal, type DemoTerminal } from './server';
import { fixedNow, post, reportRequest, userRequest } from './test-support';

let terminal: DemoTerminal;
// Port 0 lets the system pick a free port, so requests must take their address from
// `terminal.url`.
beforeAll(async () => {
  terminal = await startDemoTerminal({ port: 0, now: fixedNow });
});
afterAll(() => terminal.close());

interface LookupAnswer {
  Name: string;
  UserCustomers: { Id: number; Name: string; CustomerBranches: { Id: number; Name: string }[] }[];
}

/**
 * The status is checked before the cast, because the cast itself verifies nothing at run time and
 * a refusal has no `UserCustomers`.
 */
async function lookUp(email: string): Promise<LookupAnswer> {
  const answer = await post(terminal.url, 'user/getuser', userRequest(email));
  expect(answer.status).toBe(200);
  return answer.json as LookupAnswer;
}

/** Businesses as `[Id, Name, [branch names]]`, in the answer's order. */
const outline = (answer: LookupAnswer) =>
  answer.UserCustomers.map((business) => [
    business.Id,
    business.Name,
    business.CustomerBranches.map((branch) => branch.Name),
  ]);

describe('account lookup of each demo account', () => {
  // Order counts in `toEqual`: business 12 is expected before business 2, so sorting the answer by
  // Id would fail here.
  it.each([
    ['tek@demo.test', 'Ahmet Yılmaz', [[101, 'Lezzet Durağı', ['Merkez']]]],
    ['uc@demo.test', 'Ayşe Demir', [[201, 'Anadolu Sofrası', ['Kadıköy', 'Beşiktaş', 'Bakırköy']]]],
    [
      'iki@demo.test',
      'Mehmet Kaya',
      [
        [12, 'Deniz Balık Evi', ['Karaköy']],
        [2, 'Köfteci Hasan', ['Kızılay', 'Çankaya']],
      ],
    ],
    ['bos@demo.test', 'Zeynep Çelik', []],
    [
      'subesiz@demo.test',
      'Mustafa Şahin',
      [
        [501, 'Çınaraltı Kahvesi', []],
        [502, 'Boğaz Meyhanesi', ['Arnavutköy']],
      ],
    ],
    ['buyuk@demo.test', 'Elif Aydın', [[601, 'Saray Mutfağı Grubu', ['Ataşehir Merkez']]]],
  ])('%s', async (email, name, businesses) => {
    const answer = await lookUp(email);
    expect(answer.Name).toBe(name);
    expect(outline(answer)).toEqual(businesses);
    for (const business of answer.UserCustomers) {
      for (const branch of business.CustomerBranches)
        expect(Number.isInteger(branch.Id)).toBe(true);
    }
  });

  it('gives every branch an id of its own across all accounts', () => {
    // A Set drops duplicates, so two branches sharing an id would make it smaller than the list.
    const ids = demoAccounts.flatMap((account) => branchesOf(account).map((branch) => branch.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("serves reports of every branch the lookup lists, and of no other account's", async () => {
    // `Promise.all` keeps the order of its input, so `lookups[index]` below belongs to the account
    // at the same index.
    const lookups = await Promise.all(demoAccounts.map((account) => lookUp(account.email)));
    const allIds = lookups.flatMap((answer) =>
      answer.UserCustomers.flatMap((business) =>
        business.CustomerBranches.map((branch) => branch.Id),
      ),
    );
    for (const [index, account] of demoAccounts.entries()) {
      const own = new Set(
        lookups[index]?.UserCustomers.flatMap((business) =>
          business.CustomerBranches.map((branch) => branch.Id),
        ),
      );
      for (const branchId of allIds) {
        const answer = await post(
          terminal.url,
          'report/GetCashReport',
          reportRequest({ email: account.email, branchId }),
        );
        // E-mail and branch id are compared along with the status so that a failure names the pair
        // that caused it.
        expect([account.email, branchId, answer.status]).toEqual([
          account.email,
          branchId,
          own.has(branchId) ? 200 : 403,
        ]);
      }
    }
  });
});

describe('account table', () => {
  it('lists each demo account with a password that signs in', async () => {
    expect(demoAccountTable.map((row) => row.email)).toEqual(demoAccounts.map((a) => a.email));
    for (const row of demoAccountTable) {
      const answer = await post(terminal.url, 'user/getuser', userRequest(row.email, row.password));
      expect(answer.status).toBe(200);
      expect(row.covers.length).toBeGreaterThan(10);
    }
  });

  it('prints one aligned line per account', () => {
    const lines = formatDemoAccountTable().split('\n');
    expect(lines).toHaveLength(demoAccountTable.length);
    // The longest e-mail has 17 characters, so with two spaces on either side each password starts
    // at index 21.
    const passwordColumn = lines.map((line) => line.indexOf('demo1234'));
    expect(new Set(passwordColumn).size).toBe(1);
  });
});
