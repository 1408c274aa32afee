import type { TableSpec } from '../tableSpec';

/** Customer contacts, reached from a customer by `$expand=Contact` and by server SQL. */
export const ARCONTCT: TableSpec = {
  name: 'ARCONTCT',
  module: 'AR',
  key: ['ContactID'],
  columns: {
    ContactID: 'int',
    CustomerCode: 'text',
    FullName: 'text',
    EmailAddress: 'text',
    MobileNo: 'text',
    PhoneNo: 'text',
  },
};
