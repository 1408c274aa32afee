import * as v from 'valibot';

import { getSurrogateLineID } from '../../app/utils/lines';
import { firstLetter } from '../../app/utils/types';
import { NetworkUtils } from '../../server/NetworkUtils';
import { closed, finite, parseServerRecord, record } from '../../server/records/parseServerRecord';
import { CLASS_ORDER } from '../records/codes';
import type { PricingHeader, PricingLine, PricingSettings } from './types';
import { textOf } from './types';

type StockSettings = Pick<PricingSettings, 'OEAvailable' | 'Orvane'>;

/** One answer element: the quantities to use for a line and a message. */
export interface QuantityResult {
  QuantitySupplied: number;
  QuantityOrdered: number;
  QuantityBackOrdered: number;
  QuantityAvailable: number;
  Message: string;
}

export interface AvailableQtyCheck<L extends PricingLine = PricingLine> {
  Line: L;
  Hint: string;
  Results: QuantityResult[];
  MasterLine: QuantityResult;
}

type Element = Record<string, string | number>;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const sourceModuleOf = (header: Pick<PricingHeader, 'DocumentClass'>): 'OE' | 'IN' =>
  firstLetter(header.DocumentClass) === CLASS_ORDER ? 'OE' : 'IN';

const sendsOrderQuantities = (header: PricingHeader, settings: StockSettings): boolean =>
  settings.OEAvailable === true && sourceModuleOf(header) === 'OE';

function element(line: PricingLine, orderQuantities: boolean, locations: boolean): Element {
  const item: Element = {
    ProductCode: line.ProductCode,
    LineID: line.LineID,
    LineType: textOf(line.LineType),
    QuantitySupplied: line.QuantitySupplied,
  };
  if (orderQuantities) {
    item.QuantityOrdered = line.QuantityOrdered ?? 0;
    item.QuantityBackOrdered = line.QuantityBackOrdered ?? 0;
  }
  if (locations) item.LocationCode = textOf(line.LocationCode);
  return item;
}

/** Gives every element without a key its own surrogate, so that no two share `LineID` 0. */
function withSurrogates(elements: Element[]): Element[] {
  for (const item of elements) {
    if (item.LineID === 0) item.LineID = getSurrogateLineID(elements as { LineID: number }[]);
  }
  return elements;
}

/**
 * Asks the server how much of the candidate's product can be supplied, given the document as
 * it would stand. `lineIndex` names the document line that the candidate replaces when that
 * line has no `LineID` of its own (a bulk-added line); -1 when it is found by its `LineID`.
 */
export async function fetchQuantityInfo(
  header: PricingHeader,
  candidate: PricingLine,
  beforeQuantity: number,
  afterLines: readonly PricingLine[],
  settings: StockSettings,
  lineIndex = -1,
): Promise<unknown> {
  const orderQuantities = sendsOrderQuantities(header, settings);
  const locations = settings.Orvane === true;
  const elements = withSurrogates(afterLines.map((l) => element(l, orderQuantities, locations)));
  const edited = element(candidate, orderQuantities, locations);
  if (candidate.LineID === 0 && lineIndex >= 0 && lineIndex < elements.length) {
    edited.LineID = elements[lineIndex].LineID;
    elements[lineIndex] = edited;
  } else if (candidate.LineID === 0) {
    edited.LineID = getSurrogateLineID(elements as { LineID: number }[]);
    elements.push(edited);
  } else {
    const at = elements.findIndex((e) => e.LineID === candidate.LineID);
    if (at >= 0) elements[at] = edited;
    else elements.push(edited);
  }
  const body: Record<string, unknown> = {
    CustomerCode: header.CustomerCode,
    SourceModule: sourceModuleOf(header),
    SourceID: header.DocumentID ? header.DocumentID : -1,
    DocumentClass: firstLetter(header.DocumentClass),
    LineID: edited.LineID,
  };
  if (!orderQuantities) body.QuantitySupplied = beforeQuantity;
  body.AfterLines = elements;
  if (orderQuantities) body.QuantityOrdered = beforeQuantity;
  try {
    return await NetworkUtils.post('ICAvailable', body);
  } catch (error) {
    throw new Error('Error fetching quantity information. ' + messageOf(error));
  }
}

// A quantity the server leaves out (or sends as null) is 0; one of another type is no answer.
const quantity = () => v.optional(v.nullable(finite(), 0), 0);

const stockResult = closed({
  QuantitySupplied: quantity(),
  QuantityOrdered: quantity(),
  QuantityBackOrdered: quantity(),
  QuantityAvailable: quantity(),
  Message: v.optional(v.nullable(v.string(), ''), ''),
});

const stockAnswer = record({ Results: v.nullish(v.array(stockResult)) });

function readResults(answer: unknown): QuantityResult[] {
  const { Results } = parseServerRecord(stockAnswer, answer, 'ICAvailable');
  if (!Results || Results.length === 0) {
    throw new Error('Invalid Qty available response.' + JSON.stringify(answer));
  }
  return Results;
}

/** The hint of an answer: the master line's message with the quantity, or another message. */
export function stockHint(results: readonly QuantityResult[]): string {
  const [master] = results;
  if (master.Message !== '')
    return `${master.Message}. QuantityAvailable is ${master.QuantityAvailable}`;
  if (results.length > 1) {
    const other = results.find((r) => r.Message !== '');
    if (other) return `${other.Message}.`;
  }
  return '';
}

/** The candidate with the server's quantities and the hint; fails on an error or no results. */
export async function checkAvailableQty<L extends PricingLine>(
  header: PricingHeader,
  candidate: L,
  beforeQuantity: number,
  afterLines: readonly PricingLine[],
  settings: StockSettings,
  lineIndex = -1,
): Promise<AvailableQtyCheck<L>> {
  const line = { ...candidate };
  let answer: unknown;
  try {
    answer = await fetchQuantityInfo(header, line, beforeQuantity, afterLines, settings, lineIndex);
  } catch (error) {
    throw new Error('Error fetching quantity.' + messageOf(error));
  }
  const results = readResults(answer);
  const [master] = results;
  line.QuantitySupplied = master.QuantitySupplied;
  if (sourceModuleOf(header) === 'OE') {
    line.QuantityOrdered = master.QuantityOrdered;
    line.QuantityBackOrdered = master.QuantityBackOrdered;
  }
  return { Line: line, Hint: stockHint(results), Results: results, MasterLine: master };
}
