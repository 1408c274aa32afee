import type { TableSpec } from '../tableSpec';

/** Memos kept against accounts; the text is a record of its own, read with `$expand=memo`. */
export const ARMEMO: TableSpec = {
  name: 'ARMEMO',
  entitySet: 'armemo',
  module: 'AR',
  key: ['MemoID'],
  columns: {
    MemoID: 'int',
    AccountFile: 'text',
    AccountCode: 'text',
    Subject: 'text',
    Reference: 'text',
    MemoType: 'text',
    // A date and time without offset ("2024-05-01T09:30:00"), so that a day's memos keep
    // their order.
    MemoDate: 'text',
    Inactive: 'bool',
  },
  navigation: { Memo: { table: 'ARMEMOTEXT', on: [['MemoID', 'MemoID']], many: false } },
};

export const ARMEMOTEXT: TableSpec = {
  name: 'ARMEMOTEXT',
  module: 'AR',
  key: ['MemoID'],
  columns: { MemoID: 'int', Text: 'text' },
};
