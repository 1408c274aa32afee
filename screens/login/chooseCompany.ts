import type { CompanyEntry } from '../../server/types';

/**
 * The company to log in to without asking: the last entry marked default, else the only
 * entry of a list of one; "" when the user has to choose.
 */
export function chooseCompanyCode(companies: readonly CompanyEntry[]): string {
  let code = '';
  for (const entry of companies) {
    if (entry.Default === true) code = String(entry.CompanyCode ?? '');
  }
  if (code === '' && companies.length === 1) code = String(companies[0].CompanyCode ?? '');
  return code;
}
