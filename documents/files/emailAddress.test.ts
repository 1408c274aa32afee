/*
 * Checks how getEmailAddress picks an address, by queueing SQL answers in the simulator. The tests
 * rely on each injected answer serving one query in turn, so a contact answer must be queued
 * before the customer answer. Malformed bodies have to end in a logged field message and a
 * fallback or empty address, not in a rejection.
 */
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { getEmailAddress } from './emailAddress';

const env = setUpSimulator();
/**
 * Both ContactEmail true and a positive ContactID are needed before the contact query goes out. A
 * header without them goes straight to the customer query and uses up one answer, not two.
 */
const contactHeader = { ContactEmail: true, ContactID: 7, CustomerCode: 'CASH' };
const answer = (row: Record<string, unknown>) => ({
  kind: 'status' as const,
  status: 200,
  match: 'ExecuteSQL',
  body: { value: [row] },
});

test('the contact address first, else the invoice address, else the customer address', async () => {
  env.sim.admin.injectFault(answer({ EmailAddress: 'contact@x.nz' }));
  expect(await getEmailAddress(contactHeader)).toBe('contact@x.nz');
  // An empty contact address counts as none, so a second query follows and needs its own queued
  // answer. There the invoice address wins over the general one.
  env.sim.admin.injectFault(answer({ EmailAddress: '' }));
  env.sim.admin.injectFault(answer({ EmailAddress: 'shop@x.nz', InvoiceEmail: 'bills@x.nz' }));
  expect(await getEmailAddress(contactHeader)).toBe('bills@x.nz');
  env.sim.admin.injectFault(answer({ EmailAddress: 'shop@x.nz', InvoiceEmail: null }));
  expect(await getEmailAddress({ CustomerCode: 'CASH' })).toBe('shop@x.nz');
});

test.each([
  ['no list', {}, 'value: required, received undefined'],
  ['a row that is no record', { value: ['a@x.nz'] }, 'value[0]: expected object, received string'],
  [
    'an address that is a number',
    { value: [{ EmailAddress: 5 }] },
    'value[0].EmailAddress: expected string, received number',
  ],
  [
    'an invoice address that is a list',
    { value: [{ InvoiceEmail: ['a@x.nz'] }] },
    'value[0].InvoiceEmail: expected string, received array',
  ],
])(
  'an answer with %s is logged naming its field and gives no address',
  async (_what, body, fault) => {
    env.sim.admin.injectFault({ kind: 'status', status: 200, match: 'ExecuteSQL', body });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await getEmailAddress({ CustomerCode: 'CASH' })).toBe('');
      expect(log).toHaveBeenCalledWith(`E-mail address: field ${fault}`);
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.log silenced for
      // later tests.
      log.mockRestore();
    }
  },
);

test("a malformed contact answer falls back to the customer's address", async () => {
  env.sim.admin.injectFault(answer({ EmailAddress: { at: 'x' } }));
  env.sim.admin.injectFault(answer({ EmailAddress: 'shop@x.nz' }));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    expect(await getEmailAddress(contactHeader)).toBe('shop@x.nz');
    expect(log).toHaveBeenCalledWith(
      'E-mail address: field value[0].EmailAddress: expected string, received object',
    );
  } finally {
    log.mockRestore();
  }
});
