import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/state/hooks';
import { openDocumentRow } from '../rows/InvoiceListItem';

type Item = Record<string, unknown>;

interface Navigator {
  navigate(route: string, params?: object): void;
}

/**
 * A list's tap on a row: on a tablet the row becomes the document of the detail pane (its tab
 * kept across choices), on a phone the document opens in its detail screen.
 */
export function useListSelection(navigation: Navigator, orders: boolean) {
  const tabletMode = useAppSelector((s) => s.app.TabletMode === true);
  const [selected, setSelected] = useState<Item | null>(null);
  const [currentTab, setCurrentTab] = useState(0);
  // Rows keep the handler they were drawn with; it reads the layout when tapped.
  const tablet = useRef(tabletMode);
  useEffect(() => {
    tablet.current = tabletMode;
  }, [tabletMode]);
  const onPressRow = (item: Item) => {
    if (tablet.current) setSelected(item);
    else openDocumentRow(navigation, item, orders);
  };
  /** The selected document opened in its detail screen, editing at once. */
  const editSelected = () => {
    if (!selected) return;
    navigation.navigate(orders ? 'OrderDetail' : 'InvoiceDetail', {
      [orders ? 'OrderItem' : 'InvoiceItem']: selected,
      DocumentID: selected.DocumentID,
      ForceEdit: true,
    });
  };
  return { tabletMode, selected, currentTab, setCurrentTab, onPressRow, editSelected };
}
