import type * as v from 'valibot';

import { encodeSqlQueryParam } from '../../app/encoders';
import { NetworkUtils } from '../../server/NetworkUtils';
import { list, parseServerRecord, record, text } from '../../server/records/parseServerRecord';

export interface EmailFields {
  ContactEmail?: boolean | null;
  ContactID?: number | null;
  CustomerCode?: string | null;
}

const emailRow = record({ EmailAddress: text(), InvoiceEmail: text() });
const emailRows = list(emailRow);

/**
 * The first row of a server SQL answer; null when it has none, or when the query fails or its
 * answer is malformed (logged).
 */
async function firstRow(query: string): Promise<v.InferOutput<typeof emailRow> | null> {
  try {
    const answer = await NetworkUtils.executeSQL(query);
    return parseServerRecord(emailRows, answer, 'E-mail address').value[0] ?? null;
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The address a printed document is e-mailed to: its contact's, else the customer's. */
export async function getEmailAddress(header: EmailFields): Promise<string> {
  let address = '';
  const contactId = Number(header.ContactID ?? 0);
  if (header.ContactEmail === true && Number.isInteger(contactId) && contactId > 0) {
    const row = await firstRow(`Select EmailAddress from ARContct Where ContactID=${contactId}`);
    address = row?.EmailAddress ?? '';
  }
  if (address === '') {
    const code = encodeSqlQueryParam(header.CustomerCode ?? '');
    const row = await firstRow(
      `SELECT EmailAddress, InvoiceEmail FROM  ARCUST Where CustomerCode='${code}'`,
    );
    address = row?.InvoiceEmail || (row?.EmailAddress ?? '');
  }
  return address;
}
