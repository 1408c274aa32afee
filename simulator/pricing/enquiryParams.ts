import { ODataError } from '../http/odataError';

/** The parameters of a price enquiry, decoded. */
export interface EnquiryParams {
  ProductCode: string;
  CustomerCode: string;
  /** Only when the document's price code differs from the customer's own. */
  PriceCode?: string;
  /** "YYYY-MM-DD". */
  DocumentDate: string;
  Quantity: number;
}

const NAMES = ['ProductCode', 'CustomerCode', 'PriceCode', 'DocumentDate', 'Quantity'];
const REQUIRED = ['ProductCode', 'CustomerCode', 'DocumentDate', 'Quantity'];
/** Characters that separate or delimit parameters; inside a value they must come encoded. */
const UNENCODED = /['() ]/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const NUMBER = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i;

const bad = (message: string) => new ODataError(400, '400', message);

function decodeValue(name: string, raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw bad(`The value of parameter '${name}' is not correctly encoded.`);
  }
}

/**
 * Reads "ProductCode=A,CustomerCode=B,…" as sent, before any percent-decoding: each value is
 * unquoted and percent-encoded, so a raw ",", "=", quote, bracket or blank is never data.
 */
export function parseEnquiryArgs(raw: string): EnquiryParams {
  if (UNENCODED.test(raw)) {
    throw bad('Parameter values of spenquiry must be percent-encoded and unquoted.');
  }
  const values = new Map<string, string>();
  for (const part of raw.split(',')) {
    const pieces = part.split('=');
    if (pieces.length !== 2 || pieces[0] === '') {
      throw bad(`The parameter '${decodeValue('?', part)}' is not of the form Name=Value.`);
    }
    const [name, value] = pieces;
    if (!NAMES.includes(name)) throw bad(`spenquiry has no parameter '${decodeValue('?', name)}'.`);
    if (values.has(name)) throw bad(`The parameter '${name}' is given twice.`);
    values.set(name, decodeValue(name, value));
  }
  for (const name of REQUIRED) {
    if (!values.get(name)) throw bad(`The parameter '${name}' is missing.`);
  }
  const date = values.get('DocumentDate') ?? '';
  if (!DATE.test(date)) throw bad(`DocumentDate '${date}' is not a date of the form YYYY-MM-DD.`);
  const quantity = values.get('Quantity') ?? '';
  if (!NUMBER.test(quantity)) throw bad(`Quantity '${quantity}' is not a number.`);
  if (values.has('PriceCode') && values.get('PriceCode') === '') {
    throw bad("The parameter 'PriceCode' is empty.");
  }
  return {
    ProductCode: values.get('ProductCode') ?? '',
    CustomerCode: values.get('CustomerCode') ?? '',
    PriceCode: values.get('PriceCode'),
    DocumentDate: date,
    Quantity: Number(quantity),
  };
}
