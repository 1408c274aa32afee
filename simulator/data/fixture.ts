/** The fixed demo accounts and companies that the app's built-in demo logs in to. */
export interface CompanyInfo {
  CompanyId: number;
  CompanyCode: string;
  CompanyName: string;
}

export interface UserInfo {
  username: string;
  password: string;
  companies: string[];
  defaultCompany: string;
  /** Permission levels (0..3) that differ from full control (3). */
  permissions?: Record<string, number>;
}

export const CLIENT_ID = 'norlith-sales-demo';

export const COMPANIES: CompanyInfo[] = [
  { CompanyId: 1, CompanyCode: 'DEMO', CompanyName: 'Demo Trading Ltd' },
  { CompanyId: 2, CompanyCode: 'DEMO2', CompanyName: 'Demo Wholesale Ltd' },
  { CompanyId: 3, CompanyCode: 'DEMO3', CompanyName: 'Demo Retail Ltd' },
];

export const USERS: UserInfo[] = [
  {
    username: 'demo',
    password: 'demo',
    companies: ['DEMO', 'DEMO2', 'DEMO3'],
    defaultCompany: 'DEMO',
  },
  {
    username: 'sales',
    password: 'sales',
    companies: ['DEMO', 'DEMO2'],
    defaultCompany: 'DEMO2',
    permissions: {
      'AR\\Perm\\Customers': 1,
      'IC\\Perm\\Products\\Cost Prices': 0,
      'IN\\Perm\\Credits': 0,
      'IN\\Perm\\Quotes': 1,
      'OE\\Perm\\Orders': 2,
    },
  },
  // No default company: a login without a company goes to the company selector.
  {
    username: 'choose',
    password: 'choose',
    companies: ['DEMO', 'DEMO2', 'DEMO3'],
    defaultCompany: '',
  },
  // One company and no default: chosen without asking.
  { username: 'single', password: 'single', companies: ['DEMO3'], defaultCompany: '' },
];

export function findUser(name: string): UserInfo | undefined {
  return USERS.find((u) => u.username.toLowerCase() === name.toLowerCase());
}
