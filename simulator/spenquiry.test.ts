/*
 * Checks how strictly spenquiry reads its Name=Value arguments: malformed ones are refused with
 * 400 and a telling message, while a properly encoded code gets as far as the product lookup.
 */
import { setUpSimulatorClient } from './testing/fixture';

const env = setUpSimulatorClient({ port: 0 });

/**
 * Inserts the arguments as written, without encoding them, so each case decides what goes into the
 * path. The client is read at call time because env is filled only when the hook has run.
 */
const enquiry = (args: string) => env.client.get(`spenquiry(${args})`);

// Each row holds a label, the arguments and a piece of the expected message. In the first, the raw
// comma ends ProductCode at X, which leaves CustomerCode given as both Y and CASH, hence "twice".
test.each([
  [
    'a raw comma inside a code',
    'ProductCode=X,CustomerCode=Y,CustomerCode=CASH,DocumentDate=2024-03-05,Quantity=1',
    'twice',
  ],
  [
    'a quoted value',
    "ProductCode='X',CustomerCode=CASH,DocumentDate=2024-03-05,Quantity=1",
    'percent-encoded',
  ],
  [
    'a raw bracket',
    'ProductCode=A(1),CustomerCode=CASH,DocumentDate=2024-03-05,Quantity=1',
    'percent-encoded',
  ],
  [
    'a raw equals sign',
    'ProductCode=A=B,CustomerCode=CASH,DocumentDate=2024-03-05,Quantity=1',
    'Name=Value',
  ],
  [
    'an unknown parameter',
    'ProductCode=A,CustomerCode=CASH,Customer=Y,DocumentDate=2024-03-05,Quantity=1',
    'no parameter',
  ],
  ['a missing quantity', 'ProductCode=A,CustomerCode=CASH,DocumentDate=2024-03-05', 'Quantity'],
  [
    'a date of another form',
    'ProductCode=A,CustomerCode=CASH,DocumentDate=2024-3-5,Quantity=1',
    'DocumentDate',
  ],
  [
    'an empty price code',
    'ProductCode=A,CustomerCode=CASH,PriceCode=,DocumentDate=2024-03-05,Quantity=1',
    'PriceCode',
  ],
])('%s is refused', async (_name, args, message) => {
  const answer = await enquiry(args);
  expect(answer.status).toBe(400);
  expect(JSON.stringify(answer.json)).toContain(message);
});

test('an encoded code is one value: the comma and equals sign are part of the product code', async () => {
  const answer = await enquiry(
    'ProductCode=X%2CCustomerCode%3DY,CustomerCode=CASH,DocumentDate=2024-03-05,Quantity=1',
  );
  // A 404 instead of 400 shows that the arguments were accepted and only the product was not
  // found.
  expect(answer.status).toBe(404);
  expect(JSON.stringify(answer.json)).toContain("The product 'X,CustomerCode=Y' does not exist");
});
