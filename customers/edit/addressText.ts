import { getCombinedAddress, titleCase, tokenizeDeliveryAddress } from '../../app/utils/address';

export interface SplitAddress {
  Address1: string;
  Address2: string;
  Address3: string;
  Address4: string;
  Address5: string;
  FullAddress: string;
}

/**
 * An address text as five lines (by line breaks, or by commas on one line; the first five,
 * trimmed). Each line is title-cased unless it is one of `kept` (the lines the record holds),
 * so text the user did not type keeps its case ("PO Box", "NZ").
 */
export function getSplitAddress(text: string, kept: readonly string[] = []): SplitAddress {
  const parts = tokenizeDeliveryAddress(text);
  const line = (piece: string) => (piece !== '' && kept.includes(piece) ? piece : titleCase(piece));
  const lines = [
    line(parts.DeliveryAddress1),
    line(parts.DeliveryAddress2),
    line(parts.DeliveryAddress3),
    line(parts.DeliveryAddress4),
    line(parts.DeliveryAddress5),
  ];
  return {
    Address1: lines[0],
    Address2: lines[1],
    Address3: lines[2],
    Address4: lines[3],
    Address5: lines[4],
    FullAddress: getCombinedAddress(...lines),
  };
}

/** The five lines of a record, by a field-name prefix ("Address" or "DeliveryAddress"). */
/** The field name of an address line: the prefix, then 1 to 5. */
export type AddressLineName<P extends string> = `${P}${1 | 2 | 3 | 4 | 5}`;

export function addressLines<P extends string>(
  record: Partial<Record<AddressLineName<P>, unknown>>,
  prefix: P,
): string[] {
  return ([1, 2, 3, 4, 5] as const).map((n) => {
    const value = record[`${prefix}${n}`];
    return typeof value === 'string' ? value : '';
  });
}

/**
 * Whether an address text was edited: it no longer reads as the record's lines joined. A
 * text that was never edited leaves the loaded lines as they are.
 */
export function isAddressEdited(text: string, lines: readonly string[]): boolean {
  return text !== getCombinedAddress(...lines);
}
