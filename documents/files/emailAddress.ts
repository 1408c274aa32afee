import { encodeSqlQueryParam } from '../../app/encoders';
import { NetworkUtils } from '../../server/NetworkUtils';
import { isRecord } from '../../server/types';

export interface EmailFields {
  ContactEmail?: boolean | null;
  ContactID?: number | null;
  CustomerCode?: string | null;
}

/** The first row of a server SQL answer; null when it has none or the query fails. */
async function firstRow(query: string): Promise<Record<string, unknown> | null> {
  try {
    const answer = await NetworkUtils.executeSQL(query);
    const rows = isRecord(answer) && Array.isArray(answer.value) ? answer.value : [];
    return isRecord(rows[0]) ? rows[0] : null;
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    return null;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address a printed document is e-mailed to: its contact's, else the customer's. */
export async function getEmailAddress(header: EmailFields): Promise<string> {
  let address = '';
  const contactId = Number(header.ContactID ?? 0);
  if (header.ContactEmail === true && Number.isInteger(contactId) && contactId > 0) {
    const row = await firstRow(`Select EmailAddress from ARContct Where ContactID=${contactId}`);
    if (row) address = text(row.EmailAddress);
  }
  if (address === '') {
    const code = encodeSqlQueryParam(header.CustomerCode ?? '');
    const row = await firstRow(
      `SELECT EmailAddress, InvoiceEmail FROM  ARCUST Where CustomerCode='${code}'`,
    );
    if (row) address = text(row.InvoiceEmail) || text(row.EmailAddress);
  }
  return address;
}
