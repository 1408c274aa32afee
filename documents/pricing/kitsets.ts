import * as v from 'valibot';

import { encodeUrlEntity } from '../../app/encoders';
import { firstLetter } from '../../app/utils/types';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { NetworkUtils } from '../../server/NetworkUtils';
import {
  closed,
  finite,
  parseServerRecord,
  record,
  text,
} from '../../server/records/parseServerRecord';
import {
  isComponentLine,
  LINE_AUTO_COMPONENT,
  LINE_AUTO_KITSET,
  LINE_MANUAL_COMPONENT,
  LINE_MANUAL_KITSET,
} from '../records/codes';
import { createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { textOf } from './types';

/** One part of a kitset as the server's parts list gives it; `Quantity` per unit of the kitset. */
export interface KitsetPart {
  PartCode: string;
  Quantity: number;
  Description: string;
  GstCode: string;
}

export const isKitsetLine = (line: Pick<SalesDocumentLine, 'LineType'>): boolean =>
  [LINE_AUTO_KITSET, LINE_MANUAL_KITSET].includes(firstLetter(line.LineType));

const componentType = (parent: SalesDocumentLine): string =>
  firstLetter(parent.LineType) === LINE_AUTO_KITSET ? LINE_AUTO_COMPONENT : LINE_MANUAL_COMPONENT;

export const kitsetPartsPath = (productCode: string): string =>
  "ICComponent('" + encodeUrlEntity(productCode) + "')?$Expand=Part";

/** `ICComponent(…)?$Expand=Part`: the kitset's parts, each checked field by field. */
const kitsetPartsAnswer = record({
  Part: v.array(
    closed({
      PartCode: v.pipe(v.string(), v.nonEmpty()),
      Quantity: finite(),
      Description: text(),
      GstCode: text(),
    }),
  ),
});

/** The parts list of an answer, read into typed parts; a malformed one fails naming the field. */
export function readKitsetParts(answer: unknown): KitsetPart[] {
  const { Part } = parseServerRecord(kitsetPartsAnswer, answer, 'ICComponent');
  return Part.map((part) => ({
    PartCode: part.PartCode,
    Quantity: part.Quantity,
    Description: part.Description ?? '',
    GstCode: part.GstCode ?? '',
  }));
}

/** A component line of the parent with the product and its quantity supplied (and ordered). */
function componentLine(
  parent: SalesDocumentLine,
  forOrder: boolean,
  product: string,
  supplied: number,
  ordered = supplied,
): SalesDocumentLine {
  const line = createDocumentLine(forOrder);
  line.LineType = componentType(parent);
  line.ProductCode = product;
  line.QuantitySupplied = supplied;
  if (forOrder) {
    line.QuantityOrdered = ordered;
    line.QuantityBackOrdered = ordered - supplied;
  }
  return line;
}

/** The components of a kitset line from the server's parts list; fails as the download does. */
export async function downloadParts(
  parent: SalesDocumentLine,
  forOrder = false,
): Promise<SalesDocumentLine[]> {
  const parts = readKitsetParts(await NetworkUtils.download(kitsetPartsPath(parent.ProductCode)));
  return parts.map((part) => {
    const line = componentLine(
      parent,
      forOrder,
      part.PartCode,
      part.Quantity * parent.QuantitySupplied,
    );
    line.Description = part.Description;
    line.GstCode = part.GstCode;
    if (parent.LocationCode) line.LocationCode = parent.LocationCode;
    return line;
  });
}

/**
 * New component lines made from given ones, described from the local product table, their
 * quantities times `scale` (the parent's new quantity over the one they were made for).
 */
async function rebuildParts(
  parent: SalesDocumentLine,
  forOrder: boolean,
  given: readonly SalesDocumentLine[],
  scale: number,
): Promise<SalesDocumentLine[]> {
  const products = new tblICPROD();
  const lines: SalesDocumentLine[] = [];
  for (const old of given) {
    const line = componentLine(
      parent,
      forOrder,
      old.ProductCode,
      Number(old.QuantitySupplied ?? 0) * scale,
      Number(old.QuantityOrdered ?? 0) * scale,
    );
    const product = await products.getRecord(old.ProductCode);
    if (product) {
      line.Description = textOf(product.Description);
      line.GstCode = textOf(product.GstCode);
    }
    lines.push(line);
  }
  return lines;
}

/**
 * The component lines of a kitset line: downloaded, or rebuilt from the given component lines.
 * Never fails: on a failure the console notes it and the answer is the lines built so far.
 */
export async function getParts(
  parent: SalesDocumentLine,
  forOrder = false,
  givenParts?: readonly SalesDocumentLine[],
  scale = 1,
): Promise<SalesDocumentLine[]> {
  try {
    return givenParts
      ? await rebuildParts(parent, forOrder, givenParts, scale)
      : await downloadParts(parent, forOrder);
  } catch (error) {
    console.log('Error downloading components for ' + parent.ProductCode, error);
    return [];
  }
}

/** Copies of the component lines that follow the line at index; none when it is no kitset. */
export function getKitsetSlice<L extends SalesDocumentLine>(
  index: number,
  lines: readonly L[],
): L[] {
  const slice: L[] = [];
  if (!lines[index] || !isKitsetLine(lines[index])) return slice;
  for (let i = index + 1; i < lines.length && isComponentLine(lines[i].LineType); i++) {
    slice.push({ ...lines[i] });
  }
  return slice;
}

/** The lines without the kitset line at index and its components; unchanged for another line. */
export function deleteKitsetLine<L extends SalesDocumentLine>(index: number, lines: L[]): L[] {
  if (!lines[index] || !isKitsetLine(lines[index])) return lines;
  let end = index + 1;
  while (end < lines.length && isComponentLine(lines[end].LineType)) end++;
  return [...lines.slice(0, index), ...lines.slice(end)];
}

/** Each new component takes the `LineID` of an old one of its product not yet taken; others 0. */
export function reuseComponentLineIDs(
  fresh: SalesDocumentLine[],
  old: readonly SalesDocumentLine[],
): SalesDocumentLine[] {
  // Each old line lends its key once, so a part listed twice never gives two lines one key.
  const unused = [...old];
  for (const line of fresh) {
    const at = unused.findIndex((o) => o.ProductCode === line.ProductCode);
    line.LineID = at < 0 ? 0 : (unused.splice(at, 1)[0].LineID ?? 0);
  }
  return fresh;
}
