// Constants shared by several subsystems.

export const GROUPHEADER_CHAR = '*';
export const INLINECOUNT_ALLPAGES = '&$inlinecount=allpages';
export const MANAGEDSECTION_RECORDCOUNT = 500;

export const INVOICE_RESTRICTION_UNIT_DAYS = 'Days';
export const INVOICE_RESTRICTION_UNIT_WEEKS = 'Weeks';
export const INVOICE_RESTRICTION_UNIT_MONTHS = 'Months';
export const DEFAULT_INVOICE_RESTRICTION_QTY = 30;
export const DEFAULT_INVOICE_RESTRICTION_UNIT = INVOICE_RESTRICTION_UNIT_DAYS;

export const LOGIN_FIELD_USERNAME = 'Username';
export const LOGIN_FIELD_PASSWORD = 'Password';
export const LOGIN_FIELD_HOST = 'Host';
export const LOGIN_FIELD_COMPANY = 'Company';
export const LOGIN_FIELD_AUTHPORT = 'AuthPort';
export const LOGIN_FIELD_ODATAPORT = 'Port';
export const LOGIN_FIELD_SERVICEROOT = 'ServiceRoot';
export const LOGIN_FIELD_CLIENTID = 'ClientID';

/** Default scheme followed by an example host name without a port. */
export const LOGIN_URL_EXAMPLE = 'https://norlith.example.com';

/** The packing slip's header switch, which the server's settings set (a header field switch). */
export const INVOICE_FIELD_PackingSlipNo = 'PackingSlipNo';

export const AUTH_IDLE = 'Idle';
export const AUTH_PENDING = 'Pending';
export const AUTH_SUCCESS = 'Success';
export const AUTH_ERROR = 'Error';

export const UPDATETYPE_INSERT = 'I';
export const UPDATETYPE_DELETE = 'D';
export const UPDATETYPE_CHANGE = 'C';

/** Default OData and token port of a Norlith server. */
export const DEFAULT_PORT = 6569;

export const CUSTOMERLISTTAB = 'Customers';
export const PRODUCTLISTTAB = 'Products';
export const INVOICELISTTAB = 'Documents';

/** The initial CurrentState of the document slices. */
export const INVOICE_STATE_BROWSE = 'BrowseMode';
