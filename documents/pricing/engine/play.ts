import { textOf } from '../types';
import { collect } from './collect';
import { baseRule, type PricingContext } from './pricingContext';

/** Chooses among the collected rules: lowest priority number, then lowest net price. */
function choose(context: PricingContext): PricingContext {
  // Filtering first keeps the stable order of a sort over all rules.
  const allowed = context.Rule.filter((rule) => !rule.Disallow);
  const [winner] = allowed.sort(
    (a, b) => a.Priority - b.Priority || a.EffectivePrice - b.EffectivePrice,
  );
  if (!winner) {
    context.SpecialSell = context.InitialSell;
    context.SpecialDiscount = context.InitialDiscount;
    context.RuleID = 0;
    return context;
  }
  context.RuleID = winner.RuleID;
  switch (textOf(winner.RuleType).charAt(0)) {
    case 'F':
      context.SpecialSell = winner.SellPrice;
      context.SpecialDiscount = winner.Percentage;
      break;
    case 'S':
      context.SpecialSell = winner.SellPrice - winner.Amount;
      context.SpecialDiscount = winner.Percentage;
      break;
    case 'C':
      context.SpecialSell = winner.EffectivePrice;
      context.SpecialDiscount = 0;
      break;
    default:
      context.SpecialSell = context.InitialSell;
      context.SpecialDiscount = context.InitialDiscount;
  }
  return context;
}

/** The default script: the base rule and the rules of the document's customer. */
export async function play(context: PricingContext): Promise<PricingContext> {
  context.Rule.push(baseRule(context));
  await collect(context);
  return choose(context);
}

/** The bill-to script: as the default one, then again with the bill-to account's record. */
export async function playWithBillTo(context: PricingContext): Promise<PricingContext> {
  context.Rule.push(baseRule(context));
  await collect(context);
  const billTo = textOf(context.Customer.BillToAccountCode);
  if (billTo !== '') {
    const account = await context.Lookups.customer(billTo);
    if (!account) throw new Error(`Bill-to account ${billTo} not found in local data`);
    context.Customer = account;
    await collect(context);
  }
  return choose(context);
}
