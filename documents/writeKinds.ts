import { encodeUrlEntity } from '../app/encoders';
import { odataAddress } from '../app/utils/odataQuery';
import { listOf, literal, readOrNull } from '../journal/serverReads';
import { NetworkUtils } from '../server/NetworkUtils';
import type { KindSpec, WriteKind } from '../journal/writeKinds';
import { serverDocument } from './records/serverDocument';
import type { DocumentDetailSlice } from './state/detailCases';
import { writeKeyOf } from './state/writeKey';

/** A document kind's writes: its set, and the lists its body sends (read back with it). */
function documentSpec(set: string, writeSet: string, expand: string): KindSpec {
  return {
    noun: 'document',
    answer: serverDocument,
    path: (key) => (key === '' ? writeSet : `${writeSet}('${encodeUrlEntity(key)}')`),
    serverCopy: (key) =>
      readOrNull(`${set}('${encodeUrlEntity(key)}')?$expand=${expand}`, `The server's ${set}`),
    async scope(body, keysOnly) {
      const address = odataAddress(set, {
        $filter:
          `CustomerCode eq ${literal(body.CustomerCode)}` +
          ` and DocumentDate eq ${literal(body.DocumentDate)}`,
        ...(keysOnly ? { $select: 'DocumentID' } : { $expand: expand }),
        $orderby: 'DocumentID',
      });
      return listOf(await NetworkUtils.download(address), `The server's ${set} list`);
    },
    keyOf: (record) => String(record.DocumentID ?? ''),
    sameScope: (a, b) =>
      String(a.CustomerCode ?? '') === String(b.CustomerCode ?? '') &&
      String(a.DocumentDate ?? '') === String(b.DocumentDate ?? ''),
  };
}

/** An invoice's save is resolved with its outbox row; its delete and banking as loose ones. */
export const invoiceWrites: WriteKind<unknown> = {
  spec: documentSpec('ininvoice', 'INInvoice', 'line,charge,banking'),
  heldOpen: (_state, entry) => entry.Method === 'POST' || entry.Method === 'PATCH',
};

/** An order's attempts of the edit on screen are left to its next Save. */
export const orderWrites: WriteKind<{ orderDetail: DocumentDetailSlice }> = {
  spec: documentSpec('oeorder', 'OEOrder', 'line,charge'),
  heldOpen: ({ orderDetail }, entry) =>
    entry.WriteKey !== '' && orderDetail.Editing && writeKeyOf(orderDetail) === entry.WriteKey,
};

declare module '../journal/journalKinds' {
  interface JournalKinds {
    invoice: typeof invoiceWrites;
    order: typeof orderWrites;
  }
}
