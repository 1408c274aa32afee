/*
 * Holds the scanned product lookup, which invoiceLineEditorGroup also carries.
 */
import { lookupScannedProduct } from '../../screens/lines/bulkScan/scanActions';

export const bulkScanGroup = { lookupScannedProduct };
