/*
 * Describes the special pricing tables: the rules, their quantity breaks and the lists of criteria
 * types, all under the SP module. A rule carries its criteria as pairs of type and code, and its
 * breaks refer back to it by `RuleID`.
 */
import type { TableSpec } from '../tableSpec';

export const SPRULE: TableSpec = {
  name: 'SPRULE',
  entitySet: 'sprule',
  endpoint: 'table_sprule',
  module: 'SP',
  key: ['RuleID'],
  columns: {
    RuleID: 'int',
    Inactive: 'bool',
    Who1Type: 'text',
    Who1Code: 'text',
    Who2Type: 'text',
    Who2Code: 'text',
    What1Type: 'text',
    What1Code: 'text',
    What2Type: 'text',
    What2Code: 'text',
    Where1Type: 'text',
    Where1Code: 'text',
    CurrencyCode: 'text',
    Priority: 'int',
    Comment: 'text',
    Reference: 'text',
    RuleType: 'text',
    BaseCost: 'text',
    BaseSell: 'text',
    BypassMinimumMargin: 'bool',
    StartDate: 'date',
    EndDate: 'date',
  },
};

/**
 * A rule can have several breaks per unit, told apart by `MinimumQuantity`.
 */
export const SPBREAK: TableSpec = {
  name: 'SPBREAK',
  module: 'SP',
  key: ['RuleID', 'UOMCode', 'MinimumQuantity'],
  optionalKey: ['UOMCode'],
  columns: {
    RuleID: 'int',
    UOMCode: 'text',
    MinimumQuantity: 'real',
    Amount: 'real',
    Percentage: 'real',
    CurrencyCode: 'text',
  },
};

/**
 * The entity set is the table name in lower case, so `SPWHO` is served as `spwho`.
 */
const criteria = (name: string, orvaneOnlyTable = false): TableSpec => ({
  name,
  entitySet: name.toLowerCase(),
  module: 'SP',
  key: ['Type'],
  orvaneOnlyTable,
  columns: { Type: 'text', Available: 'bool' },
});

export const SPWHO = criteria('SPWHO');
export const SPWHAT = criteria('SPWHAT');
/**
 * The `true` keeps this table to Orvane; the other two exist in both editions.
 */
export const SPWHERE = criteria('SPWHERE', true);
