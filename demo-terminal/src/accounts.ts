/*
 * Holds the fixed accounts that the terminal knows, each with its businesses and their branches,
 * and the functions that search them. A request is first matched to an account by `findAccount`;
 * for a report, the branch it names is then looked up in the flat list from `branchesOf`, which
 * limits an account to its own branches. The printed table is derived from the same data, so a new
 * account appears there without further work.
 */
import type { ReportDateType } from './protocol';

/** Menus the report generator knows. See reports/menu-catalog.ts. */
export type MenuStyle = 'lokanta' | 'kebap' | 'balik' | 'kofte' | 'meyhane' | 'buyuk';

/**
 * The account lookup sends only the id, name and city of a branch. The other fields stay on the
 * server.
 */
export interface DemoBranch {
  /** Unique over all accounts, because it is the only thing a report request names. */
  id: number;
  name: string;
  city: string;
  menu: MenuStyle;
  /** Tickets on an ordinary weekday. Weekends are busier. */
  dailyTickets: number;
  averageTicketLira: number;
  /** Service charge as a share of sales. It is 0 where the branch charges none. */
  serviceRate: number;
  /**
   * Period codes for which the service has no report of this branch. It answers `Report: null` for
   * them.
   */
  noReportFor?: readonly ReportDateType[];
  /** Nothing sold yet today. Today's reports carry zero totals and empty lists. */
  closedToday?: boolean;
  /** Benchmark-sized reports, with thousands of product and cash lines. */
  bulk?: boolean;
}

/**
 * `branches` may be empty, as for business 501. The lookup still lists such a business, with an
 * empty `CustomerBranches`.
 */
export interface DemoBusiness {
  id: number;
  name: string;
  /**
   * Text, not a number: '0730219456' would lose its leading zero.
   */
  taxNumber: string;
  branches: readonly DemoBranch[];
}

export interface DemoAccount {
  /**
   * Must be written in lower case. `findAccount` lowers only the address it is given, so an entry
   * with a capital letter could never sign in.
   */
  email: string;
  password: string;
  name: string;
  phone: string;
  /**
   * One line for the README and the start banner. It says what signing in with the account shows.
   */
  covers: string;
  businesses: readonly DemoBusiness[];
}

/**
 * Shared by all accounts, so the e-mail alone decides which one a sign-in reaches.
 */
const demoPassword = 'demo1234';

/**
 * The order of businesses and branches is visible to clients, because the lookup answer keeps it
 * and the tests compare it. Between them the entries give a sign-in no business, one or two, and
 * businesses with no branch, one or several. A new branch needs an id that no other account uses,
 * since a report request carries no business id to tell two equal ones apart.
 */
export const demoAccounts: readonly DemoAccount[] = [
  {
    email: 'tek@demo.test',
    password: demoPassword,
    name: 'Ahmet Yılmaz',
    phone: '+90 532 410 11 01',
    covers: 'one business, one branch: the sign-in completes at once',
    businesses: [
      {
        id: 101,
        name: 'Lezzet Durağı',
        taxNumber: '6120451187',
        branches: [
          {
            id: 1001,
            name: 'Merkez',
            city: 'Bursa',
            menu: 'lokanta',
            dailyTickets: 140,
            averageTicketLira: 410,
            serviceRate: 0,
          },
        ],
      },
    ],
  },
  {
    email: 'uc@demo.test',
    password: demoPassword,
    name: 'Ayşe Demir',
    phone: '+90 533 520 22 02',
    covers: 'one business, three branches: branch choice; Bakırköy has no report for yesterday',
    businesses: [
      {
        id: 201,
        name: 'Anadolu Sofrası',
        taxNumber: '0730219456',
        branches: [
          {
            id: 2001,
            name: 'Kadıköy',
            city: 'İstanbul',
            menu: 'kebap',
            dailyTickets: 210,
            averageTicketLira: 520,
            serviceRate: 0,
          },
          {
            id: 2002,
            name: 'Beşiktaş',
            city: 'İstanbul',
            menu: 'kebap',
            dailyTickets: 180,
            averageTicketLira: 560,
            serviceRate: 0.05,
          },
          {
            id: 2003,
            name: 'Bakırköy',
            city: 'İstanbul',
            menu: 'kebap',
            dailyTickets: 150,
            averageTicketLira: 490,
            serviceRate: 0,
            noReportFor: [2],
          },
        ],
      },
    ],
  },
  {
    email: 'iki@demo.test',
    password: demoPassword,
    name: 'Mehmet Kaya',
    phone: '+90 535 630 33 03',
    covers:
      'two businesses (Id 12 with one branch, Id 2 with two): business choice; Çankaya has sold nothing yet today',
    businesses: [
      {
        id: 12,
        name: 'Deniz Balık Evi',
        taxNumber: '2950184473',
        branches: [
          {
            id: 3001,
            name: 'Karaköy',
            city: 'İstanbul',
            menu: 'balik',
            dailyTickets: 95,
            averageTicketLira: 1150,
            serviceRate: 0.08,
          },
        ],
      },
      {
        id: 2,
        name: 'Köfteci Hasan',
        taxNumber: '5083376120',
        branches: [
          {
            id: 3002,
            name: 'Kızılay',
            city: 'Ankara',
            menu: 'kofte',
            dailyTickets: 260,
            averageTicketLira: 290,
            serviceRate: 0,
          },
          {
            id: 3003,
            name: 'Çankaya',
            city: 'Ankara',
            menu: 'kofte',
            dailyTickets: 170,
            averageTicketLira: 310,
            serviceRate: 0,
            closedToday: true,
          },
        ],
      },
    ],
  },
  {
    email: 'bos@demo.test',
    password: demoPassword,
    name: 'Zeynep Çelik',
    phone: '+90 536 740 44 04',
    covers: 'no business at all',
    businesses: [],
  },
  {
    email: 'subesiz@demo.test',
    password: demoPassword,
    name: 'Mustafa Şahin',
    phone: '+90 537 850 55 05',
    covers: 'first business without a branch, second with one',
    businesses: [
      { id: 501, name: 'Çınaraltı Kahvesi', taxNumber: '3318806542', branches: [] },
      {
        id: 502,
        name: 'Boğaz Meyhanesi',
        taxNumber: '3318806543',
        branches: [
          {
            id: 5001,
            name: 'Arnavutköy',
            city: 'İstanbul',
            menu: 'meyhane',
            dailyTickets: 80,
            averageTicketLira: 1400,
            serviceRate: 0.1,
          },
        ],
      },
    ],
  },
  {
    email: 'buyuk@demo.test',
    password: demoPassword,
    name: 'Elif Aydın',
    phone: '+90 538 960 66 06',
    covers: 'one branch with very large reports (thousands of lines), for benchmarks',
    businesses: [
      {
        id: 601,
        name: 'Saray Mutfağı Grubu',
        taxNumber: '9041127735',
        branches: [
          {
            id: 6001,
            name: 'Ataşehir Merkez',
            city: 'İstanbul',
            menu: 'buyuk',
            dailyTickets: 4200,
            averageTicketLira: 640,
            serviceRate: 0.05,
            bulk: true,
          },
        ],
      },
    ],
  },
];

export interface DemoAccountSummary {
  email: string;
  password: string;
  covers: string;
}

/**
 * Built once when the module loads, in the order of `demoAccounts`. Names, phones and businesses
 * are left out.
 */
export const demoAccountTable: readonly DemoAccountSummary[] = demoAccounts.map(
  ({ email, password, covers }) => ({ email, password, covers }),
);

/** The table as aligned text lines, ready for a console banner. */
export function formatDemoAccountTable(): string {
  const width = Math.max(...demoAccountTable.map((row) => row.email.length));
  // `covers` comes last because its length varies: nothing after it needs aligning, so it takes no
  // padding.
  return demoAccountTable
    .map((row) => `  ${row.email.padEnd(width)}  ${row.password}  ${row.covers}`)
    .join('\n');
}

/** E-mail addresses are matched without regard to case. Passwords are matched exactly. */
export function findAccount(email: string, password: string): DemoAccount | undefined {
  const wanted = email.toLowerCase();
  // An unknown e-mail and a wrong password both give undefined, so callers can't tell them apart
  // and the refusal doesn't reveal which addresses exist.
  return demoAccounts.find((account) => account.email === wanted && account.password === password);
}

/**
 * Branches come in business order, then branch order, and businesses without any add nothing. An
 * account with no business yields an empty array, so each report request from it is refused with
 * 403. The array is new on each call, but its elements are the shared branch objects.
 */
export function branchesOf(account: DemoAccount): DemoBranch[] {
  return account.businesses.flatMap((business) => business.branches);
}
