import type { PricingLookups } from '../../../database/pricing/pricingLookups';
import type { SQLRow } from '../../../database/sqlite/SQLiteConnection';
import type { PricingHeader, PricingLine, PricingSettings } from '../types';

/** A candidate rule: an SPRULE row with its break and price fields. */
export interface CandidateRule extends SQLRow {
  RuleID: number;
  Priority: number;
  RuleType: string;
  BaseSell?: unknown;
  BypassMinimumMargin?: unknown;
  CurrencyCode?: unknown;
  Break?: SQLRow;
  MinimumQuantity?: number;
  Amount: number;
  Percentage: number;
  RuleCurrencyCode?: unknown;
  UOMCode?: unknown;
  SellPrice: number;
  EffectivePrice: number;
  CostPrice: number;
  EffectiveMargin: number;
  Disallow: boolean;
}

/** The one record that travels through the engine for one line. */
export interface PricingContext {
  InvoiceHead: PricingHeader;
  InvoiceLine: PricingLine;
  NorlithSettings: PricingSettings;
  Rule: CandidateRule[];
  SpecialSell: number;
  SpecialDiscount: number;
  RuleID: number;
  InitialSell: number;
  InitialCost: number;
  InitialDiscount: number;
  Customer: SQLRow;
  Product: SQLRow;
  /** The local reads of the pricing run this line belongs to. */
  Lookups: PricingLookups;
}

/** The rule that stands for the ordinary price-list price and matrix discount. */
export function baseRule(context: PricingContext): CandidateRule {
  return {
    RuleID: 0,
    Priority: 9,
    RuleType: 'Fixed',
    Amount: context.InitialSell,
    SellPrice: context.InitialSell,
    Percentage: context.InitialDiscount,
    CostPrice: context.InitialCost,
    BypassMinimumMargin: true,
    EffectivePrice: 0,
    EffectiveMargin: 0,
    Disallow: false,
  };
}
