/*
 * Turns a raw document item into the strings a list row shows. `documentRowText` reads the loosely
 * typed fields, takes the sign from the document class and formats the amount in the currency that
 * `rowCurrency` picks.
 */
import { getDocClassColor } from '../../../app/colors';
import { displayDate } from '../../../app/format/displayDate';
import { formatAmount } from '../../../app/format/formatting';
import { getInvoiceDocNoText, getInvoicePostStatusText } from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';

type Item = Record<string, unknown>;

/**
 * A null or non-string field becomes blank, so the row never shows the word 'null'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The currency of a row: its own, else its stored document's, else the company's base one. */
export function rowCurrency(item: Item, baseCurrency: string): string {
  // `State` can be a blank string instead of an object, hence the test before its currency is
  // read.
  const state = item.State as Item | '' | undefined;
  return text(item.CurrencyCode) || (state ? text(state.CurrencyCode) : '') || baseCurrency;
}

/** What a document row shows; `orders` for the order list's wording. */
export function documentRowText(item: Item, baseCurrency: string, orders: boolean) {
  const documentClass = firstLetter(text(item.DocumentClass));
  const credit = documentClass === 'C';
  // A null or absent gross counts as 0. The sign is applied at formatting, so a credit of 115 is
  // passed on as -115.
  const gross = Number(item.GrossAmount ?? 0);
  return {
    badge: documentClass,
    badgeColor: getDocClassColor(documentClass),
    title: text(item.CustomerCode),
    subtitle: text(item.CustomerName),
    orderNo: 'Order No. ' + text(item.OrderNo),
    documentNo: orders ? '' : getInvoiceDocNoText(item as never),
    date: displayDate(item.DocumentDateText) || displayDate(item.DocumentDate),
    amount: formatAmount(credit ? -gross : gross, true, true, rowCurrency(item, baseCurrency)),
    credit,
    status: getInvoicePostStatusText(item as never, orders),
  };
}
