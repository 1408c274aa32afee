import { firstLetter } from '../../app/utils/types';

/** Every document has exactly this many charge rows. */
export const MAX_CHARGES = 3;

// Document classes (first letter of DocumentClass).
export const CLASS_INVOICE = 'I';
export const CLASS_CREDIT = 'C';
export const CLASS_QUOTE = 'Q';
export const CLASS_STANDING = 'S';
export const CLASS_ORDER = 'O';
export const CLASS_BACKORDER = 'B';

export const INVOICE_CLASSES = [CLASS_INVOICE, CLASS_CREDIT, CLASS_QUOTE, CLASS_STANDING];
export const ORDER_CLASSES = [CLASS_ORDER, CLASS_BACKORDER, CLASS_STANDING];

// Post status (first letter of PostStatus).
export const POST_UNPOSTED = 'U';
export const POST_OPEN = 'O';
export const POST_POSTED = 'P';
export const POST_DELETED = 'D';
/** How a processed order (and a converted quote) reads on the device. */
export const POST_PROCESSED_TEXT = 'Processed';

// Print status (first letter of PrintStatus).
export const PRINT_PRINTED = 'P';
export const PRINT_UNPRINTED = 'U';
export const PRINT_MANUAL = 'M';
export const PRINT_OPEN = 'K';

// Line types (first letter of LineType).
export const LINE_PRODUCT = 'P';
export const LINE_NARRATIVE = 'N';
export const LINE_AUTO_KITSET = 'A';
export const LINE_MANUAL_KITSET = 'M';
export const LINE_AUTO_COMPONENT = 'C';
export const LINE_MANUAL_COMPONENT = 'U';
export const LINE_SERVER = 'S';

/** A line's tax code: the header's override when it has one, else the product's. */
export function lineGstCode(
  header: { GstOverride?: unknown },
  product: { GstCode?: unknown } | null | undefined,
  fallback = '',
): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return text(header.GstOverride) || text(product?.GstCode) || fallback;
}

/** Lines whose amount lives elsewhere: an automatic kitset's components, a manual kitset's parent. */
export const isAmountlessLine = (lineType: string | null | undefined): boolean =>
  [LINE_AUTO_KITSET, LINE_MANUAL_COMPONENT].includes(firstLetter(lineType));

/** A component line of a kitset, which follows its parent directly. */
export const isComponentLine = (lineType: string | null | undefined): boolean =>
  [LINE_AUTO_COMPONENT, LINE_MANUAL_COMPONENT].includes(firstLetter(lineType));
