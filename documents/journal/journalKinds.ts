import * as v from 'valibot';

import { encodeUrlEntity } from '../../app/encoders';
import { serverCustomer } from '../../customers/records/serverCustomer';
import { finite, record } from '../../server/records/parseServerRecord';
import { serverDocument } from '../records/serverDocument';
import { odataAddress, odataString } from '../../app/utils/odataQuery';
import type { JournalKind } from '../../database/tables/tblJOURNAL';
import { asRecord, NetworkUtils } from '../../server/NetworkUtils';

type Json = Record<string, unknown>;

/** How the journal finds the writes of one kind on the server. */
export interface KindSpec {
  /** The server's record of a key, with the lists a body sends; null when it has none. */
  serverCopy(key: string): Promise<Json | null>;
  /**
   * The server's records a POST of this body could have made (same customer and day, same
   * account ...), with the lists a body sends; `keysOnly` reads their keys alone. `known`, the
   * keys of the scope before the attempt, may narrow the read to later records.
   */
  scope(body: Json, keysOnly: boolean, known?: string[]): Promise<Json[]>;
  keyOf(record: Json): string;
  /** Whether two POST bodies fall in the same scope (the records either could have made). */
  sameScope(a: Json, b: Json): boolean;
  /** The record a write's answer must be: an answer that is not it saved nothing known. */
  answer: v.GenericSchema;
  /** The noun of its conflict texts. */
  noun: string;
}

const literal = (value: unknown) => odataString(String(value ?? ''));

const listOf = (answer: unknown): Json[] => {
  const value = asRecord(answer).value;
  return Array.isArray(value) ? value.map(asRecord) : [];
};

/** A read that answers null for a record the server does not have (404). */
async function readOrNull(path: string): Promise<Json | null> {
  try {
    const record = asRecord(await NetworkUtils.download(path));
    return Object.keys(record).length === 0 ? null : record;
  } catch (error) {
    if ((error as { status?: unknown } | null)?.status === 404) return null;
    throw error;
  }
}

function documentKind(set: string, expand: string): KindSpec {
  return {
    noun: 'document',
    answer: serverDocument,
    serverCopy: (key) => readOrNull(`${set}('${encodeUrlEntity(key)}')?$expand=${expand}`),
    async scope(body, keysOnly) {
      const address = odataAddress(set, {
        $filter:
          `CustomerCode eq ${literal(body.CustomerCode)}` +
          ` and DocumentDate eq ${literal(body.DocumentDate)}`,
        ...(keysOnly ? { $select: 'DocumentID' } : { $expand: expand }),
        $orderby: 'DocumentID',
      });
      return listOf(await NetworkUtils.download(address));
    },
    keyOf: (record) => String(record.DocumentID ?? ''),
    sameScope: (a, b) =>
      String(a.CustomerCode ?? '') === String(b.CustomerCode ?? '') &&
      String(a.DocumentDate ?? '') === String(b.DocumentDate ?? ''),
  };
}

const customer: KindSpec = {
  noun: 'customer',
  answer: serverCustomer,
  serverCopy: (key) =>
    readOrNull(`arcustomer('${encodeUrlEntity(key)}')?$expand=Contact,DeliveryAddress`),
  async scope(body) {
    const found = await customer.serverCopy(String(body.CustomerCode ?? ''));
    return found ? [found] : [];
  },
  keyOf: (record) => String(record.CustomerCode ?? ''),
  sameScope: (a, b) =>
    String(a.CustomerCode ?? '').toUpperCase() === String(b.CustomerCode ?? '').toUpperCase(),
};

/** A memo's scope is its account: its texts are compared here, never put into an address. */
const memo: KindSpec = {
  noun: 'memo',
  answer: record({ MemoID: finite() }),
  serverCopy: (key) => readOrNull(`armemo(${Number(key)})?$expand=memo`),
  async scope(body, keysOnly, known = []) {
    const after = Math.max(0, ...known.map(Number).filter(Number.isFinite));
    const address = odataAddress('armemo', {
      $filter:
        `((AccountFile eq ${literal(body.AccountFile)}) and ` +
        `(AccountCode eq ${literal(body.AccountCode)}) and (MemoID gt ${after}))`,
      ...(keysOnly ? { $select: 'MemoID' } : { $expand: 'memo' }),
      $orderby: 'MemoID',
    });
    return listOf(await NetworkUtils.download(address));
  },
  keyOf: (record) => String(record.MemoID ?? ''),
  sameScope: (a, b) =>
    String(a.AccountFile ?? '') === String(b.AccountFile ?? '') &&
    String(a.AccountCode ?? '') === String(b.AccountCode ?? ''),
};

export const KIND_SPECS: Record<JournalKind, KindSpec> = {
  invoice: documentKind('ininvoice', 'line,charge,banking'),
  order: documentKind('oeorder', 'line,charge'),
  customer,
  memo,
};

/** Where a write of a kind goes: the set of a POST, the address of a PATCH. */
export function writePath(kind: JournalKind, key: string): string {
  const set = { invoice: 'INInvoice', order: 'OEOrder', customer: 'ARCustomer', memo: 'armemo' }[
    kind
  ];
  if (key === '') return set;
  return kind === 'memo' ? `${set}(${Number(key)})` : `${set}('${encodeUrlEntity(key)}')`;
}
