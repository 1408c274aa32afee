import { useCallback, useRef, type ReactNode } from 'react';

import type { AppThunk } from '../../../app/state/rootState';
import { SaveButton } from '../../../components/header/NavActionButtons';
import type { DocumentKind } from '../../../documents/guard/replaceGuard';
import { onSaveInvoice } from '../actions/invoiceSaveFlow';
import { onSaveOrder } from '../actions/orderSaveFlow';
import { invoiceKind, orderKind, type DetailKind } from '../container/detailKinds';
import { DocumentMenuAction as M } from '../DocumentMenuAction';
import { useInvoiceSaveNotices, useOrderSaveNotices } from '../edit/useSaveNotices';
import { useCashSale } from '../flows/useCashSale';
import { useQuoteConversions } from '../flows/useQuoteConversions';
import { OverflowMenuInvoice, OverflowMenuOrder } from '../menus/OverflowMenus';
import {
  CancelButton,
  InvoiceNavTitle,
  NavEditButtonInvoice,
  NavEditButtonOrder,
  OrderBrowseTitle,
  OrderCancelButton,
  OrderNavTitle,
  OrderSaveButton,
} from '../title/HeaderPieces';
import { invoiceCommands, onInvoiceEdit } from './invoiceCommands';
import { onOrderEdit, orderCommands } from './orderCommands';
import type { ScreenContext } from './screenCommands';
import type { DetailParams, ScreenNavigation } from './useDetailScreen';

interface HeaderProps {
  onSave: () => void;
  onEdit: () => void;
  onNavAction: (key: string) => void;
  nav: ScreenNavigation;
}

/** The menu commands a screen runs through dialogs of its own, and those dialogs. */
export interface OwnCommands {
  commands: Record<string, () => void>;
  dialogs: ReactNode;
}

/** What sets the invoice and the order detail screens apart, for the screen they share. */
export interface DetailScreenKind {
  name: DocumentKind;
  detail: DetailKind;
  testID: 'InvoiceDetailScreen' | 'OrderDetailScreen';
  /** The opener's list row in the route params. */
  itemParam: 'InvoiceItem' | 'OrderItem';
  useSaveNotices(showToast: (text: string) => void): void;
  save(): AppThunk<Promise<void>>;
  edit(ctx: ScreenContext): Promise<unknown>;
  commands: Record<string, (ctx: ScreenContext) => unknown>;
  useOwnCommands(
    context: () => ScreenContext,
    navigation: ScreenNavigation,
    showToast: (text: string) => void,
  ): OwnCommands;
  /** The header title in either mode (built again at each change of mode). */
  useTitle(params: DetailParams | undefined): (editing: boolean) => () => ReactNode;
  SaveAction(props: HeaderProps): ReactNode;
  EditAction(props: HeaderProps): ReactNode;
  Menu(props: HeaderProps): ReactNode;
  Cancel(props: HeaderProps): ReactNode;
}

const NO_OWN_COMMANDS: OwnCommands = { commands: {}, dialogs: null };

/** Cash sale and the quote conversions run through the invoice screen's dialogs. */
function useInvoiceOwnCommands(
  context: () => ScreenContext,
  navigation: ScreenNavigation,
  showToast: (text: string) => void,
): OwnCommands {
  const { cashSaleDialog, openCashSale } = useCashSale(context);
  const quotes = useQuoteConversions(navigation, showToast);
  return {
    commands: {
      [M.CASHSALE_KEY]: openCashSale,
      [M.INVOICEFROMQUOTE_KEY]: quotes.invoiceFromQuote,
      [M.ORDERFROMQUOTE_KEY]: quotes.orderFromQuote,
    },
    dialogs: (
      <>
        {cashSaleDialog}
        {quotes.orderNumberDialog}
      </>
    ),
  };
}

/**
 * The order's browse title follows the order in the slice once it has held the one the screen
 * was opened for; until then the opener's row gives it. The header is rebuilt at each change of
 * mode, so what an earlier title saw is kept here.
 */
function useOrderTitle(params: DetailParams | undefined) {
  const item = params?.OrderItem ?? null;
  const requestedID = Number(params?.DocumentID ?? 0) || 0;
  const seenRequested = useRef(false);
  const seenBefore = useCallback(() => seenRequested.current, []);
  const onSeen = useCallback(() => {
    seenRequested.current = true;
  }, []);
  return (editing: boolean) =>
    editing
      ? () => <OrderNavTitle />
      : () => (
          <OrderBrowseTitle
            requestedID={requestedID}
            fallback={item}
            seenBefore={seenBefore}
            onSeen={onSeen}
          />
        );
}

/** The invoice's title is the same in both modes. */
function InvoiceTitle() {
  return <InvoiceNavTitle />;
}

export const INVOICE_SCREEN: DetailScreenKind = {
  name: 'invoice',
  detail: invoiceKind,
  testID: 'InvoiceDetailScreen',
  itemParam: 'InvoiceItem',
  useSaveNotices: useInvoiceSaveNotices,
  save: onSaveInvoice,
  edit: onInvoiceEdit,
  commands: invoiceCommands,
  useOwnCommands: useInvoiceOwnCommands,
  useTitle: () => () => InvoiceTitle,
  SaveAction: ({ onSave }) => <SaveButton visible onSavePress={onSave} />,
  EditAction: ({ onEdit }) => <NavEditButtonInvoice onEdit={onEdit} />,
  Menu: ({ onNavAction }) => <OverflowMenuInvoice onNavAction={onNavAction} />,
  Cancel: ({ nav }) => <CancelButton nav={nav} />,
};

export const ORDER_SCREEN: DetailScreenKind = {
  name: 'order',
  detail: orderKind,
  testID: 'OrderDetailScreen',
  itemParam: 'OrderItem',
  useSaveNotices: useOrderSaveNotices,
  save: onSaveOrder,
  edit: onOrderEdit,
  commands: orderCommands,
  useOwnCommands: () => NO_OWN_COMMANDS,
  useTitle: useOrderTitle,
  SaveAction: ({ onSave }) => <OrderSaveButton onSavePress={onSave} />,
  EditAction: ({ onEdit }) => <NavEditButtonOrder onEdit={onEdit} />,
  Menu: ({ onNavAction }) => <OverflowMenuOrder onNavAction={onNavAction} />,
  Cancel: ({ nav }) => <OrderCancelButton nav={nav} />,
};
