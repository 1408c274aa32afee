/*
 * Lists the server settings to ask for, with the condition for asking, the field that takes the
 * value and the default. `SETTING_ROWS` is plain data built by two small helpers, and
 * `settingValue` decides between a received value and a row's default.
 */
import { MODULE_CB, MODULE_JC, MODULE_NONE, MODULE_OE, MODULE_SP } from './modules';

/** First-edition rows are asked only of an Orvane server. */
export const FIRST_EDITION = 'Orvane';

/**
 * One setting: where it is read from, when it is asked and where its value goes.
 */
export interface SettingRow {
  path: string;
  entitySet: 'Settings' | 'UserSettings';
  /** A module code, or `FIRST_EDITION`. */
  askedWhen: string;
  /**
   * `UseSP` and `LocationCode` are names used in the success action; the settings reducer stores
   * them as `UseSpecialPricing` and `DefaultLocation`.
   */
  field: string;
  /** True for the fields of `SPSettings`. */
  sp?: boolean;
  /**
   * Its type matters too: only a boolean default replaces an empty text in `settingValue`.
   */
  defaultValue: string | number | boolean;
}

/**
 * `sp` comes last and defaults to false, so only the rows meant for `SPSettings` have to pass it.
 */
const row = (
  path: string,
  askedWhen: string,
  field: string,
  defaultValue: string | number | boolean,
  sp = false,
): SettingRow => ({ path, entitySet: 'Settings', askedWhen, field, defaultValue, sp });

/**
 * User rows carry `FIRST_EDITION` instead of a module code, and their default is an empty text.
 * `sp` is left out, which reads as not set.
 */
const userRow = (path: string, field: string): SettingRow => ({
  path,
  entitySet: 'UserSettings',
  askedWhen: FIRST_EDITION,
  field,
  defaultValue: '',
});

/**
 * The doubled backslash is one backslash in the string. The path ends in `No`, while the field it
 * fills does not.
 */
export const ALLOW_MANUAL_PACKING_SLIP = 'IN\\AllowManualPackingSlipNo';

/** The settings asked, in the order of the batch. */
export const SETTING_ROWS: readonly SettingRow[] = [
  row('CO\\BaseCurrencyCode', MODULE_NONE, 'BaseCurrencyCode', ''),
  row(ALLOW_MANUAL_PACKING_SLIP, MODULE_NONE, 'AllowManualPackingSlip', false),
  row('AR\\DefaultDeliveryCode', MODULE_NONE, 'DefaultDeliveryCode', 'DEFAULT'),
  row('IC\\ValuationBasis', MODULE_NONE, 'ICValuationBasis', 'L'),
  row('IN\\InsufficientDefault', MODULE_NONE, 'INInsufficientDefault', 'S'),
  row('IN\\AllowCustomerChangeAfterPrint', MODULE_NONE, 'INAllowCustomerChangeAfterPrint', false),
  row('IN\\LineQuantityDefault', MODULE_NONE, 'INLineQuantityDefault', 1),
  row('SP\\Invoicing', MODULE_SP, 'UseSP', false),
  row('SP\\WhoCriteriaCount', MODULE_SP, 'SPWhoCount', 1, true),
  row('SP\\WhatCriteriaCount', MODULE_SP, 'SPWhatCount', 1, true),
  row('SP\\MinimumMargin', MODULE_SP, 'SPMinimumMargin', 0, true),
  row('SP\\PricingScript', MODULE_SP, 'SPPricingScript', '', true),
  row('SP\\UseQuantityBreaks', MODULE_SP, 'SPUseQuantityBreaks', false, true),
  row(
    'SP\\CostRelativeInclusiveSellPrices',
    MODULE_SP,
    'CostRelativeInclusiveSellPrices',
    false,
    true,
  ),
  row('OE\\EnforceOrderedQuantity', MODULE_OE, 'OEEnforceOrderedQuantity', false),
  row('OE\\OrderedQuantityDefault', MODULE_OE, 'OEOrderedQuantityDefault', 'S'),
  row('OE\\InsufficientDefault', MODULE_OE, 'OEInsufficientDefault', 'P'),
  row('OE\\LineQuantityDefault', MODULE_OE, 'OELineQuantityDefault', 0),
  row('OE\\AllowCustomerChangeAfterPrint', MODULE_OE, 'OEAllowCustomerChangeAfterPrint', false),
  row('CB\\DefaultBankAccountCode', MODULE_CB, 'CBDefaultBankCode', ''),
  row('JC\\AllowINInvoiceLines', MODULE_JC, 'JCAllowINInvoiceLines', false),
  userRow('CO\\DefaultBranchCode', 'BranchCode'),
  userRow('CO\\DefaultDepartmentCode', 'DepartmentCode'),
  userRow('IC\\DefaultLocationCode', 'LocationCode'),
];

/** An empty text keeps a boolean default; any other present value is taken as it is. */
export function settingValue(value: unknown, defaultValue: string | number | boolean): unknown {
  // This has to come before the next test, which would return the empty text as a present value.
  // With a default of false, '' gives false; with a default of 'DEFAULT', '' stays ''.
  if (value === '' && typeof defaultValue === 'boolean') return defaultValue;
  // Compares with undefined and null rather than testing truthiness, so a received 0 or false is
  // kept: 0 against a default of 1 gives 0.
  if (value !== undefined && value !== null) return value;
  return defaultValue;
}
