/*
 * Turns a line's customer, product and place values into rule look-ups, runs them together and
 * stores the priced result on the context. Criteria are built per dimension and crossed, the rows
 * found are filtered by `evaluateRules`, and the survivors join the rules already present before
 * `calcRuleFields` prices them all. The context passed in is changed and returned, not copied.
 */
import type { SQLRow } from '../../../database/sqlite/SQLiteConnection';
import {
  buildCriteria,
  getRuleQueryItem,
  getWhatValue,
  getWhereValue,
  getWhoValue,
  hasCode,
} from './criteria';
import type { PricingContext } from './pricingContext';
import { calcRuleFields, evaluateRules } from './ruleFields';

/** Finds the rules of every criteria combination of the line and adds them, priced, to `Rule`. */
export async function collect(context: PricingContext): Promise<PricingContext> {
  const { Lookups: lookups, NorlithSettings: settings } = context;
  const [whoTypes, whatTypes, whereTypes] = await Promise.all([
    lookups.availableTypes('who'),
    lookups.availableTypes('what'),
    lookups.availableTypes('where'),
  ]);
  const who = buildCriteria(
    whoTypes,
    (type) => getWhoValue(type, context),
    Number(settings.SPSettings.SPWhoCount) > 1,
  ).filter(hasCode);
  const what = buildCriteria(
    whatTypes,
    (type) => getWhatValue(type, context),
    Number(settings.SPSettings.SPWhatCount) > 1,
  ).filter(hasCode);
  // The blank entry stays in, unlike for who and what, so rules not tied to a place are looked up
  // too. With 3 who, 2 what and 3 where types plus the blank, 3 × 2 × 4 = 24 look-ups run.
  const where = [
    getRuleQueryItem(),
    ...whereTypes.map((type) => getRuleQueryItem(type, getWhereValue(type, context))),
  ];

  const lookupsUnderWay: Promise<SQLRow[]>[] = [];
  for (const a of who) {
    for (const b of what) {
      for (const c of where) {
        lookupsUnderWay.push(
          lookups.rules([
            a.Type1,
            a.Code1,
            a.Type2,
            a.Code2,
            b.Type1,
            b.Code1,
            b.Type2,
            b.Code2,
            c.Type1,
            c.Code1,
          ]),
        );
      }
    }
  }
  // Results keep the order of the loops, whichever look-up finishes first, and one failed look-up
  // rejects the whole call.
  const found = (await Promise.all(lookupsUnderWay)).flat();
  const { InvoiceHead: head, InvoiceLine: line } = context;
  const surviving = await evaluateRules(found, head, line, settings, lookups);
  context.Rule = await calcRuleFields(
    [...context.Rule, ...surviving],
    head,
    line,
    settings,
    context.InitialSell,
    context.InitialCost,
    lookups,
  );
  return context;
}
