import * as v from 'valibot';

import { finite, list, num, record, text } from '../../server/records/parseServerRecord';

/**
 * A row of the recent-documents queries: the fields the widget shows and opens a document by
 * are checked; every other column is kept.
 */
export const serverRecentDocument = record({
  SourceModule: v.string(),
  DocumentClass: v.string(),
  DocumentID: finite(),
  CustomerCode: text(),
  CustomerName: text(),
  DocumentDate: text(),
  DocumentNo: text(),
  OrderNo: text(),
  PackingSlipNo: text(),
  PostStatus: text(),
  PrintStatus: text(),
  CurrencyCode: text(),
  GrossAmount: num(),
  GrossAmountBs: num(),
});

/** The answer of one recent-documents query. */
export const serverRecentDocuments = list(serverRecentDocument);

export type ServerRecentDocument = v.InferOutput<typeof serverRecentDocument>;
