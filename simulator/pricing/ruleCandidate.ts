/*
 * Prices one rule, or the base price, into a Candidate, and turns the winning Candidate back into
 * a selling price and a discount. ruleCandidate finds the quantity break, computes the effective
 * price by rule type and tests it against the minimum margin; baseCandidate fills the same shape
 * without a rule. answerOf reads the type, sell and amount stored there, so a new rule type needs
 * a branch in both functions.
 */
import { text } from './enquiryCriteria';
import type { DataRow, PricingData } from './pricingData';

export interface EnquiryAnswer {
  SellingPrice: number;
  DiscountPercentage: number;
  RuleID: number;
}

/** A rule priced for the line, or the base price (rule 0). */
export interface Candidate {
  ruleID: number;
  priority: number;
  type: string;
  /**
   * Price before the percentage applies. For type S the amount has not yet been taken off, and for
   * type C this is the cost.
   */
  sell: number;
  /**
   * Price after amount and percentage; NaN when the type is not F, S or C.
   */
  effective: number;
  percentage: number;
  amount: number;
  allowed: boolean;
  /** Order of discovery: criteria combination, then rule number. */
  rank: number;
}

/** What a rule's price is worked out from. */
export interface PriceTerms {
  productCode: string;
  quantity: number;
  initialSell: number;
  initialCost: number;
  rate: number;
  inclusive: boolean;
  costRelativeInclusive: boolean;
  minimumMargin: number;
}

export function baseCandidate(initialSell: number, initialDiscount: number): Candidate {
  const effective = initialSell * (1 - initialDiscount / 100);
  return {
    ruleID: 0,
    priority: 9,
    type: 'F',
    sell: initialSell,
    effective,
    percentage: initialDiscount,
    amount: initialSell,
    allowed: effective >= 0,
    rank: -1,
  };
}

function marginOf(effective: number, terms: PriceTerms): number {
  const { inclusive, rate, initialCost } = terms;
  // Takes the tax share out of an inclusive price: 115 at rate 15 gives 115 - 115 * 15 / 115 =
  // 100.
  const net = inclusive ? effective - effective * (rate / (100 + rate)) : effective;
  // Opposite signs would give a misleading figure: net -10 with cost 5 would come out as a margin
  // of 150.
  if ((net < 0 && initialCost > 0) || (net > 0 && initialCost < 0)) return 0;
  return ((net - initialCost) / net) * 100;
}

/** The rule with its break for the quantity priced, or undefined when no break is reached. */
export function ruleCandidate(
  data: PricingData,
  rule: DataRow & { rank: number },
  terms: PriceTerms,
): Candidate | undefined {
  // The last reached break wins, so the result depends on the order in which data.breaks lists
  // them. The absolute quantity lets a return of -12 reach the break at 10.
  const reached = data
    .breaks(Number(rule.RuleID))
    .filter((b) => {
      const minimum = Number(b.MinimumQuantity);
      return minimum === 0 || minimum <= Math.abs(terms.quantity);
    })
    .pop();
  if (!reached) return undefined;
  const amount = Number(reached.Amount) || 0;
  const percentage = Number(reached.Percentage) || 0;
  const type = text(rule.RuleType).charAt(0);
  let sell = 0;
  // Stays NaN for an unknown type, which makes the candidate not allowed below.
  let effective = NaN;
  if (type === 'F') {
    sell = amount === 0 ? terms.initialSell : amount;
    effective = sell * (1 - percentage / 100);
  } else if (type === 'S') {
    const base = text(rule.BaseSell);
    sell = base === '' ? terms.initialSell : data.sellPrice(terms.productCode, base);
    // The amount comes off before the percentage: base 100, amount 10 and 10 percent give 90 * 0.9
    // = 81.
    effective = (sell - amount) * (1 - percentage / 100);
  } else if (type === 'C') {
    sell = terms.initialCost;
    // Here the percentage is a markup: cost 50, amount 5 and 20 percent give 66, or 75.9 once a
    // rate of 15 is added.
    effective = (sell + amount) * (1 + percentage / 100);
    if (terms.inclusive && terms.costRelativeInclusive)
      effective = effective * (1 + terms.rate / 100);
  }
  const bypass = rule.BypassMinimumMargin === 1 || rule.BypassMinimumMargin === true;
  // The negated comparison lets a NaN margin pass, as when both net and cost are 0. A bypass skips
  // the margin test but not the test for a negative price.
  const allowed =
    !Number.isNaN(effective) &&
    effective >= 0 &&
    (bypass || !(marginOf(effective, terms) < terms.minimumMargin));
  return {
    ruleID: Number(rule.RuleID),
    priority: Number(rule.Priority) || 0,
    type,
    sell,
    effective,
    percentage,
    amount,
    allowed,
    rank: rule.rank,
  };
}

/** The price that the chosen candidate gives, by its type. */
export function answerOf(winner: Candidate): EnquiryAnswer {
  const { ruleID } = winner;
  if (ruleID === 0)
    return { SellingPrice: winner.sell, DiscountPercentage: winner.percentage, RuleID: 0 };
  switch (winner.type) {
    case 'F':
      return { SellingPrice: winner.sell, DiscountPercentage: winner.percentage, RuleID: ruleID };
    case 'S':
      // The amount is already off this price and the percentage is not, so the two together give
      // the effective price.
      return {
        SellingPrice: winner.sell - winner.amount,
        DiscountPercentage: winner.percentage,
        RuleID: ruleID,
      };
    default:
      // The markup is already in the effective price, so the discount is 0; otherwise the
      // percentage would count twice.
      return { SellingPrice: winner.effective, DiscountPercentage: 0, RuleID: ruleID };
  }
}
