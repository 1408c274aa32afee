/*
 * Checks the exact text of the enquiry path for queries built by constructPriceQuery, without a
 * server.
 */
import { constructPriceQuery } from './types';
import { spenquiryPath } from './specialPriceEnquiry';

/**
 * The last argument is the customer's own price code, A. A document on that code leaves PriceCode
 * out of the path; B puts it in. Month 2 is March, and the time of 16:45 must not show.
 */
const query = (product: string, customer: string, quantity: number, priceCode = 'A') =>
  constructPriceQuery(
    { CustomerCode: customer, DocumentDate: new Date(2024, 2, 5, 16, 45), PriceCode: priceCode },
    { LineID: 1, ProductCode: product, QuantitySupplied: quantity },
    'A',
  );

// JavaScript prints 0.0000001 as 1e-7, hence the case for plain decimals. In the last case an
// unescaped comma or equals sign would let a product code start a parameter of its own.
test.each([
  [
    "the example line on the customer's own price code",
    query('WIDGET 1', 'ACME', 3),
    'spenquiry(ProductCode=WIDGET%201,CustomerCode=ACME,DocumentDate=2024-03-05,Quantity=3)',
  ],
  [
    'another price code chosen for the document',
    query('WIDGET 1', 'ACME', 3, 'B'),
    'spenquiry(ProductCode=WIDGET%201,CustomerCode=ACME,PriceCode=B,DocumentDate=2024-03-05,Quantity=3)',
  ],
  [
    'a fractional quantity',
    query('P', 'C', 2.5),
    'spenquiry(ProductCode=P,CustomerCode=C,DocumentDate=2024-03-05,Quantity=2.5)',
  ],
  [
    'a return',
    query('P', 'C', -4),
    'spenquiry(ProductCode=P,CustomerCode=C,DocumentDate=2024-03-05,Quantity=-4)',
  ],
  [
    'a tiny quantity, without an exponent',
    query('P', 'C', 0.0000001),
    'spenquiry(ProductCode=P,CustomerCode=C,DocumentDate=2024-03-05,Quantity=0.0000001)',
  ],
  [
    'codes that hold the marks of the parameter list',
    query('X,CustomerCode=Y', "O'BRIEN (NZ)", 1, 'a=b'),
    'spenquiry(ProductCode=X%2CCustomerCode%3DY,CustomerCode=O%27BRIEN%20%28NZ%29,PriceCode=a%3Db,DocumentDate=2024-03-05,Quantity=1)',
  ],
])('%s', (_name, q, path) => {
  expect(spenquiryPath(q)).toBe(path);
});
