import { formatDateTime } from '../../../app/format/formatting';
import type { UnsavedDocument } from '../../../documents/outbox/unsavedDocument';
import { documentRowText } from '../rows/rowText';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What an outbox row shows: the list row's texts, the date as subtitle, and its upload state. */
export function outboxRowText(item: UnsavedDocument, baseCurrency = '') {
  const currency = text(item.State?.Header?.CurrencyCode);
  const row = documentRowText({ ...item, CurrencyCode: currency }, baseCurrency, false);
  const message = text(item.Message);
  const attempt = Number(item.LastSyncedValue ?? 0);
  return {
    ...row,
    subtitle: row.date,
    lastAttempt:
      'Last upload attempt: ' + (attempt > 0 ? formatDateTime(attempt) : 'Not uploaded yet'),
    message,
    statusHeight: message === '' ? 30 : 60,
  };
}
