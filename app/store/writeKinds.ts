import { customerWrites } from '../../customers/edit/customerWrites';
import { memoWrites } from '../../customers/memos/memoWrites';
import { invoiceWrites, orderWrites } from '../../documents/writeKinds';
import type { WriteKinds } from '../../journal/writeKinds';
import type { RootState } from '../state/rootState';

/**
 * Every kind of record written through the journal, each registered by the code that owns it
 * (which declares the kind's name into `JournalKinds`): one missing, or one not declared, does
 * not compile.
 */
export const WRITE_KINDS: WriteKinds<RootState> = {
  invoice: invoiceWrites,
  order: orderWrites,
  customer: customerWrites,
  memo: memoWrites,
};
