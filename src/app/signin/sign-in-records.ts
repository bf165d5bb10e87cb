import type { AccountRecord, BranchEntry } from '../services/gateway/account';
import type { LookupAnswer } from '../services/report-store/lookup-answer';

/**
 * One entry per branch, business by business in the answer's order. The branch choice hands over
 * the id as text, and the other ways hand it over as a number, so ids are compared as text. Only
 * the first matching entry is selected.
 */
export function flattenBranchs(answer: LookupAnswer, settled: number | string): BranchEntry[] {
  const wanted = String(settled);
  let found = false;
  return answer.UserCustomers.flatMap((business) =>
    business.CustomerBranches.map((branch) => {
      const select = !found && String(branch.Id) === wanted;
      found ||= select;
      return {
        select,
        id: branch.Id,
        Name: `${business.Name} / ${branch.Name}`,
        multibranch: business.CustomerBranches.length > 1,
      };
    }),
  );
}

/**
 * The account as it is stored after the sign-in, or null when no entry of the list is selected. The
 * opening password starts out as the account password and is not asked at start.
 */
export function buildAccountRecord(
  email: string,
  password: string,
  branchs: BranchEntry[],
  thename: string,
): AccountRecord | null {
  const settled = branchs.find((entry) => entry.select);
  if (!settled) return null;
  return {
    email,
    password,
    localPw: password,
    branchId: settled.id,
    askPassword: 0,
    customerBranchs: branchs,
    thename,
    selectedText: settled.Name,
  };
}
