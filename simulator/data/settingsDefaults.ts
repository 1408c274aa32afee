/*
 * Fills a settings store with demo values, company by company. Each company gets the company-wide
 * paths and one filter entry per filtered table; then each user who belongs to it gets a level for
 * every permission path, preceded by the branch, department and location defaults when the edition
 * is Orvane. All writes go through `setCompany` and `setUser`, which replace an existing entry, so
 * seeding again resets these paths and leaves others as they are.
 */
import type { Edition } from '../options';
import { COMPANIES, USERS } from './fixture';
import type { SettingsStore, SettingValue } from './settingsStore';

/** Prefix of the server-side download filters of the app's tables. */
export const FILTER_PREFIX = 'CO\\MobileApps\\Norlith Sales\\';
export const FILTERED_TABLES = ['ARCUST', 'ICPROD', 'SPRULE'];

const COMPANY_SETTINGS: [string, SettingValue][] = [
  ['CO\\BaseCurrencyCode', 'NZD'],
  ['IN\\AllowManualPackingSlipNo', true],
  ['AR\\DefaultDeliveryCode', 'DEFAULT'],
  ['IC\\ValuationBasis', 'L'],
  ['IN\\InsufficientDefault', 'S'],
  ['IN\\AllowCustomerChangeAfterPrint', false],
  ['IN\\LineQuantityDefault', 1],
  ['SP\\Invoicing', true],
  ['SP\\WhoCriteriaCount', 2],
  ['SP\\WhatCriteriaCount', 2],
  ['SP\\MinimumMargin', 5],
  ['SP\\PricingScript', ''],
  ['SP\\UseQuantityBreaks', true],
  ['SP\\CostRelativeInclusiveSellPrices', false],
  ['OE\\EnforceOrderedQuantity', false],
  ['OE\\OrderedQuantityDefault', 'S'],
  ['OE\\InsufficientDefault', 'P'],
  ['OE\\LineQuantityDefault', 1],
  ['OE\\AllowCustomerChangeAfterPrint', false],
  ['CB\\DefaultBankAccountCode', 'BANK1'],
  ['JC\\AllowINInvoiceLines', false],
];

/** Per-user settings of the Orvane edition. */
const ORVANE_USER_SETTINGS: [string, SettingValue][] = [
  ['CO\\DefaultBranchCode', 'AKL'],
  ['CO\\DefaultDepartmentCode', 'SALES'],
  ['IC\\DefaultLocationCode', 'MAIN'],
];

/** The permission paths a user's levels are kept under. */
export const PERMISSION_PATHS = [
  'AR\\Perm\\Customers',
  'AR\\Perm\\Customers\\Balances',
  'IC\\Perm\\Products',
  'IC\\Perm\\Products\\Cost Prices',
  'IC\\Perm\\Products\\Sell Prices',
  'IN\\Perm\\Invoices',
  'IN\\Perm\\Credits',
  'IN\\Perm\\Quotes',
  'IN\\Perm\\Standing Invoices',
  'IN\\Perm\\Tasks\\Printing',
  'IN\\Perm\\Invoices\\Packing Slips',
  'OE\\Perm\\Orders',
  'OE\\Perm\\Tasks\\Printing',
  'IN\\Perm\\Invoices\\Stop Credit',
  'OE\\Perm\\Orders\\Stop Credit',
  'IC\\Perm\\Reports\\Queries',
  'AR\\Perm\\Reports\\Queries',
  'IN\\Perm\\Reports\\Queries',
  'OE\\Perm\\Reports\\Queries',
];

/** Fills the settings of every company and user with the demo values. */
export function seedSettings(settings: SettingsStore, edition: Edition): void {
  for (const company of COMPANIES) {
    const code = company.CompanyCode;
    for (const [path, value] of COMPANY_SETTINGS) settings.setCompany(code, path, value);
    // The prefix ends in a backslash, so the bare table name completes the path: ARCUST is kept
    // under `CO\MobileApps\Norlith Sales\ARCUST`.
    for (const table of FILTERED_TABLES) settings.setCompany(code, FILTER_PREFIX + table, '');
    for (const user of USERS) {
      // User settings are scoped by company, so a user with two companies gets two independent
      // sets, and none for a company missing from the user's list.
      if (!user.companies.includes(code)) continue;
      if (edition === 'Orvane') {
        for (const [path, value] of ORVANE_USER_SETTINGS) {
          settings.setUser(code, user.username, path, value);
        }
      }
      for (const path of PERMISSION_PATHS) {
        // A path without a level of its own gets 3. With `??` an explicit 0 would stand, where
        // `||` would raise it to 3.
        settings.setUser(code, user.username, path, user.permissions?.[path] ?? 3);
      }
    }
  }
}
