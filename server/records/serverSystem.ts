import * as v from 'valibot';

import { finite, flag, record, text } from './parseServerRecord';

// The server's own records read at sign-in and with the settings: the fields the app reads
// are checked; every other field is kept.

/** `System/About`: the product begins with "R" for the first edition. */
export const serverAbout = record({ Product: text(), Release: text(), Version: text() });

/** `ModuleAvailable(ModuleCode=…)`. */
export const serverModule = record({
  ModuleAvailable: flag(),
  error: text(),
  error_description: text(),
});

/** `Company`: the company record. */
export const serverCompany = record({ CompanyCode: text(), CompanyName: text() });

/** An entry of `System/GetUserCompanyList`. */
export const serverCompanyEntry = record({
  CompanyId: v.union([v.string(), finite()]),
  CompanyCode: v.string(),
  CompanyName: text(),
  Default: flag(),
});
