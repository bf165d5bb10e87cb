import { branchesOf, findAccount } from './accounts';
import { isReportPath, type ErrorAnswer, type HeaderInfo, type OperationPath } from './protocol';
import type { ReportBook } from './reports/report-book';
import {
  hasAppCredentials,
  isJsonObject,
  readCredentials,
  readPeriodQuery,
  type JsonObject,
} from './validation';

export interface ApiContext {
  credentials: HeaderInfo;
  adminPassword: string | number;
  reports: ReportBook;
}

export interface ApiOutcome {
  status: number;
  body: unknown;
}

function refusal(status: number, ErrorCode: string, Message: string): ApiOutcome {
  const body: ErrorAnswer = { ErrorCode, Message };
  return { status, body };
}

function accountCredentials(path: string, body: JsonObject): unknown {
  return path === 'user/getuser' ? body['User'] : body['LicenceUser'];
}

/**
 * Whether the app credentials matched, and for operations that carry them, the account's e-mail and
 * password. The request log can then tell what was sent without keeping the secrets.
 */
export function credentialsMatch(context: ApiContext, path: string, body: unknown): boolean {
  if (!isJsonObject(body) || !hasAppCredentials(body, context.credentials)) return false;
  if (path !== 'user/getuser' && !isReportPath(path)) return true;
  const credentials = readCredentials(accountCredentials(path, body));
  return (
    credentials !== undefined &&
    findAccount(credentials.Username, credentials.Password) !== undefined
  );
}

/** Unknown users and wrong passwords get the same answer, as a real service would give. */
const wrongUser = () => refusal(401, 'InvalidUser', 'Kullanıcı adı veya şifre hatalı.');

/**
 * Answers one operation. `body` is the parsed request body, or undefined when it was no JSON. The
 * checks run in a fixed order: body shape, app credentials, account, branch, period.
 */
export function answerOperation(
  context: ApiContext,
  path: OperationPath,
  body: unknown,
): ApiOutcome {
  if (!isJsonObject(body)) {
    return refusal(400, 'InvalidBody', 'İstek gövdesi bir JSON nesnesi olmalıdır.');
  }
  if (!hasAppCredentials(body, context.credentials)) {
    return refusal(
      401,
      'InvalidApplication',
      'Uygulama bilgileri (AppType / HeaderInfo) geçersiz.',
    );
  }

  if (path === 'services/getadminpassword') {
    return { status: 200, body: context.adminPassword };
  }

  const credentials = readCredentials(accountCredentials(path, body));
  const account = credentials && findAccount(credentials.Username, credentials.Password);
  if (!account) return wrongUser();

  if (path === 'user/getuser') {
    return {
      status: 200,
      body: {
        Name: account.name,
        Email: account.email,
        Phone: account.phone,
        UserCustomers: account.businesses.map((business) => ({
          Id: business.id,
          Name: business.name,
          TaxNumber: business.taxNumber,
          CustomerBranches: business.branches.map((branch) => ({
            Id: branch.id,
            Name: branch.name,
            City: branch.city,
          })),
        })),
      },
    };
  }

  const branchId = body['MainCustomerBranchId'];
  const branch = branchesOf(account).find((candidate) => candidate.id === branchId);
  if (!branch) {
    return refusal(403, 'BranchNotAllowed', 'Bu şube kullanıcının şubeleri arasında değil.');
  }
  const query = readPeriodQuery(body['ReportDate']);
  if (!query) {
    return refusal(400, 'InvalidReportDate', 'Rapor tarihi (ReportDate) geçersiz.');
  }
  return { status: 200, body: context.reports.answer(path, account, branch, query) };
}
