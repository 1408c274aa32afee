import { config } from '../../app/config';
import { isSalesLink } from '../../app/utils/provisioningLink';

/** The connection fields that the account link carries; never the user name or password. */
export interface AccountFields {
  URL: string;
  AuthPort: string | number;
  Port: string | number;
  ClientID: string;
  ServiceRoot: string;
  Company: string;
}

const value = (field: string | number | null | undefined): string =>
  encodeURIComponent(field === null || field === undefined ? '' : String(field));

/**
 * The account link: the sales link and the connection fields as its query. Every value is
 * percent-encoded, so that "&", "#", "%" or "+" in a value comes back unchanged when read.
 */
export function getQRCodeValue(
  fields: AccountFields,
  salesLink: string = config.salesLink,
): string {
  return (
    salesLink +
    '?host=' +
    value(fields.URL) +
    '&oAuthPort=' +
    value(fields.AuthPort) +
    '&oDataPort=' +
    value(fields.Port) +
    '&ClientID=' +
    value(fields.ClientID) +
    '&ServiceRoot=' +
    value(fields.ServiceRoot) +
    '&Company=' +
    value(fields.Company)
  );
}

/**
 * True when the text begins with the sales link, letters compared without regard to case, and
 * its address before the query is that link itself (the rule of links opened with the app).
 */
export function isAccountLink(text: string, salesLink: string = config.salesLink): boolean {
  if (salesLink === '' || !text.toUpperCase().startsWith(salesLink.toUpperCase())) return false;
  return isSalesLink(text, salesLink);
}
