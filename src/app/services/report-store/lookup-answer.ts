import { isObject, isText, isWholeNumber, listOf } from '../gateway/guards';

/** One branch of a business, as the account lookup "user/getuser" gives it. */
export interface LookupBranch {
  Id: number;
  Name: string;
}

/** One business of the account, with its branches in the service's order. */
export interface LookupBusiness {
  Id: number;
  Name: string;
  CustomerBranches: LookupBranch[];
}

/** The members of the account lookup answer that the sign-in reads. */
export interface LookupAnswer {
  Name: string;
  UserCustomers: LookupBusiness[];
}

function toBranch(value: unknown): LookupBranch | undefined {
  if (!isObject(value) || !isWholeNumber(value['Id'])) return undefined;
  return { Id: value['Id'], Name: isText(value['Name']) ? value['Name'] : '' };
}

function toBusiness(value: unknown): LookupBusiness | undefined {
  if (!isObject(value) || !isWholeNumber(value['Id'])) return undefined;
  return {
    Id: value['Id'],
    Name: isText(value['Name']) ? value['Name'] : '',
    // A business without a usable branch list counts as a business without branches.
    CustomerBranches: listOf(value['CustomerBranches'], toBranch),
  };
}

/**
 * Checks the lookup answer at the boundary. Returns null when the answer is no object or carries no
 * `UserCustomers` list. Businesses and branches without a whole-number `Id` are dropped, since
 * nothing could be chosen or reported for them. Never throws.
 */
export function checkLookupAnswer(answer: unknown): LookupAnswer | null {
  if (!isObject(answer) || !Array.isArray(answer['UserCustomers'])) return null;
  return {
    Name: isText(answer['Name']) ? answer['Name'] : '',
    UserCustomers: listOf(answer['UserCustomers'], toBusiness),
  };
}
