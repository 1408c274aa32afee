import { getPermStringForDocument } from '../../server/permissions/permissionModel';

export interface NewDocumentTile {
  caption: string;
  /** The phone's caption, on two lines where the tile is narrow. */
  phoneCaption: string;
  documentClass: string;
  testID: string;
}

const tile = (caption: string, documentClass: string, phoneCaption = caption): NewDocumentTile => ({
  caption,
  phoneCaption,
  documentClass,
  testID: 'btn' + caption.replace(/\s/g, ''),
});

export const NEW_DOCUMENT_TILES: readonly NewDocumentTile[] = [
  tile('Order', 'O'),
  tile('Invoice', 'I'),
  tile('Quote', 'Q'),
  tile('Credit', 'C'),
  tile('Standing Invoice', 'S', 'Standing\nInvoice'),
];

/**
 * The tiles the user may use: none while the permission map was never downloaded, and a
 * class whose permission has no entry in the map counts as refused. Orders need the
 * sales-order module as well.
 */
export function visibleTiles(
  permissions: Record<string, boolean> | null | undefined,
  oeAvailable: boolean,
): NewDocumentTile[] {
  if (!permissions) return [];
  return NEW_DOCUMENT_TILES.filter((t) => {
    if (t.documentClass === 'O' && !oeAvailable) return false;
    const name = getPermStringForDocument(t.documentClass);
    return name === '' || permissions[name] === true;
  });
}
