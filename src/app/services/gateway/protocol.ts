/** Request records of the terminal service. Members are declared in the order they are sent. */

export interface HeaderInfo {
  ApiUsername: string;
  ApiPassword: string;
}

export interface UserCredentials {
  Username?: string;
  Password?: string;
}

/** Period code: 1 today, 2 yesterday, 3 this week, 4 this month, 5 custom range. */
export type ReportDateType = 1 | 2 | 3 | 4 | 5;

export interface ReportDate {
  StartDate: string;
  FinishDate: string;
  ReportDateType?: ReportDateType;
}

export interface UserRequest {
  AppType: 1;
  HeaderInfo: HeaderInfo;
  User: UserCredentials;
}

export interface ServiceRequest {
  AppType: 1;
  HeaderInfo: HeaderInfo;
}

export interface ReportRequest {
  AppType: 1;
  HeaderInfo: HeaderInfo;
  LicenceUser: UserCredentials;
  ReportDate: ReportDate;
  MainCustomerBranchId: number | null;
}

/** The paths of the three reports. */
export type ReportPath =
  'report/getendofdayreport' | 'report/GetProductSalesReport' | 'report/GetCashReport';

export type TerminalPath = 'user/getuser' | 'services/getadminpassword' | ReportPath;

export function headerInfo(settings: { ApiUsername: string; ApiPassword: string }): HeaderInfo {
  return { ApiUsername: settings.ApiUsername, ApiPassword: settings.ApiPassword };
}

export function userRequest(head: HeaderInfo, username: string, password: string): UserRequest {
  return { AppType: 1, HeaderInfo: head, User: { Username: username, Password: password } };
}

export function serviceRequest(head: HeaderInfo): ServiceRequest {
  return { AppType: 1, HeaderInfo: head };
}

/** A new ReportDate carries its creation time in both dates and no period code yet. */
export function newReportDate(now: string): ReportDate {
  return { StartDate: now, FinishDate: now };
}
