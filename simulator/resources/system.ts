import { COMPANIES, findUser } from '../data/fixture';
import { notFound } from '../http/odataError';
import { jsonAnswer, type SimRequest, type SimResponse } from '../http/types';
import type { SimState } from '../state';

/** The About record; its Product begins with "R" for the Orvane edition, "X" for Caldrix. */
export function aboutRecord(state: SimState): Record<string, string> {
  const { version, edition } = state.options;
  return {
    Product: edition === 'Orvane' ? 'R-Orvane' : 'X-Caldrix',
    Release: version.split('.').slice(0, 2).join('.'),
    Version: version,
    DefaultPrinter: PRINTERS.find((p) => p.Default)?.PrinterName ?? '',
  };
}

/** The user's companies, default first flagged; the same list for every call. */
export function companyList(user: string): Record<string, unknown>[] {
  const info = findUser(user);
  if (!info) return [];
  return COMPANIES.filter((c) => info.companies.includes(c.CompanyCode)).map((c) => ({
    ...c,
    Default: c.CompanyCode === info.defaultCompany,
  }));
}

export const PRINTERS = [
  { PrinterName: 'Office Laser', Default: true },
  { PrinterName: 'Warehouse Label', Default: false },
];

/** GET …/odata4/v1/System/{call} (the user is already checked). */
export function systemCall(req: SimRequest, state: SimState, call: string): SimResponse {
  const user = req.user ?? '';
  switch (call.toLowerCase()) {
    case 'about':
      return jsonAnswer(aboutRecord(state));
    case 'getusercompanylist':
      return jsonAnswer({ value: companyList(user) });
    case 'getprinterlist':
      return jsonAnswer({ value: PRINTERS });
    default:
      throw notFound(req.url);
  }
}
