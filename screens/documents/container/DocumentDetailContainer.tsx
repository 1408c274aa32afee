/*
 * Loads a document by id into the slice its kind points to and draws what that slice holds: an
 * error, a busy indicator, or a header band over the pages. The kind supplies the selector, the
 * operations, the pages and the rules, so invoices and orders share one body. User actions go back
 * through the operations or the parent's callbacks, and handlers read the store or the latest
 * props where a value captured at render could be out of date.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors } from '../../../app/colors';
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import type { RootState } from '../../../app/state/rootState';
import { IsInvoiceEditable } from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';
import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../../components/cards/LoadErrorMsg';
import { checkCreditLimit } from '../../../documents/credit/checkCreditLimit';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import type { Navigation, PrintedHeader } from '../../../documents/files/printDocument';
import { DocumentFabButtons } from '../header/DocumentFabButtons';
import { DocumentHeader } from '../header/DocumentHeader';
import { DocumentTabbedView } from '../tabs/DocumentTabbedView';
import { accountText, canChangeCustomerCode } from './customerRules';
import { invoiceKind, orderKind, printEndpoint, type DetailKind } from './detailKinds';

export interface DocumentDetailContainerProps {
  kind: DetailKind;
  /** Id of the document to load; 0 shows what the slice holds. */
  code: number;
  /**
   * Handed to the load only when the id changes after mount; the load at mount goes without it.
   */
  SavedState?: unknown;
  onSave?: () => void;
  onEdit?: (documentID: number) => void;
  forceRenderFab?: boolean;
  tabletMode?: boolean;
  currentTab: number;
  onTabChange: (index: number) => void;
  navigation: Navigation;
}

// In the band's lower row: below the band it would lie over the tab strip and the page's fields.
const FAB_POSITION = { position: 'relative', bottom: 0, marginRight: 10 } as const;

/** The body of one document: loads it into its slice, then its header band over its pages. */
export function DocumentDetailContainer(props: DocumentDetailContainerProps) {
  const { kind, code, navigation } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Kept while kind and dispatch stay the same: the load effect depends on ops, and a new object
  // per render would run it every time.
  const ops = useMemo(() => kind.ops(dispatch), [kind, dispatch]);
  const slice = useAppSelector(kind.document.detail);
  const allowAfterPrint = useAppSelector(kind.allowChangeAfterPrint);
  const permissionList = useAppSelector((state) => state.userPermission.PermissionList);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Null until the effect has run once, which tells the mount from a later change of id. 0 could
  // not mark that, being a valid code that loads nothing.
  const previousCode = useRef<number | null>(null);
  useEffect(() => {
    const before = previousCode.current;
    // Recorded before the decision below, so an id that arrives during an edit counts as seen. If
    // 4 becomes 9 while editing, 9 is not loaded, and the end of the edit does not load it either,
    // since Editing is read from the store and is no dependency.
    previousCode.current = code;
    if (before === null) {
      if (code > 0) void ops.load(code);
      return;
    }
    // An edited document is never replaced by another load.
    if (!kind.document.detail(store.getState()).Editing && code && code !== before) {
      // SavedState comes through the ref so that a new object alone does not run the effect again.
      // Going from 0 to 7 loads 7 with it; going back to 0 loads nothing.
      void ops.load(code, latest.current.SavedState);
    }
  }, [code, kind, ops, store]);

  // An error wins over Loading. These returns have to stay below the last hook, because React
  // needs the same hooks in the same order on each render.
  if (slice.LoadErrorMsg) return <LoadErrorMsg errorMsg={slice.LoadErrorMsg} />;
  // The indicator replaces the band and the pages, so whatever they keep in local state is lost
  // during a load or a save.
  if (slice.Loading || slice.Saving || !slice.Header) return <BusyIndicator loading />;
  const header = slice.Header;

  const onCustomerSelected = async (customer: { CustomerCode: string }) => {
    // Read from the store when the customer is chosen; this same header serves the credit check
    // and the change after it. A refused check leaves the document's customer as it was.
    const current = kind.document.detail(store.getState()).Header;
    const allowed = await checkCreditLimit(
      customer.CustomerCode,
      firstLetter(current.DocumentClass),
      permissionList,
      kind.stopCreditPermission,
    );
    if (allowed) await ops.changeCustomer(current, customer.CustomerCode);
  };
  const onAfterPrint = async (printed: PrintedHeader): Promise<PrintedHeader> => {
    if (!kind.reloadAfterPrint(printed as SalesDocumentHeader)) return printed;
    // Awaited before the slice is read, or the header handed back would be the one from before the
    // refresh.
    await ops.refresh(Number(printed.DocumentID ?? 0));
    return kind.document.detail(store.getState()).Header as PrintedHeader;
  };

  const { Details, EditHeader, Lines, EditLines } = kind;
  // Only an explicit true puts the header page and the lines side by side; with tabletMode left
  // out the tabs are drawn.
  const body =
    props.tabletMode === true ? (
      <View style={styles.columns}>
        <View style={styles.card}>
          {slice.Editing ? (
            <EditHeader navigation={navigation} showCharges />
          ) : (
            <Details navigation={navigation} showCharges />
          )}
        </View>
        <View style={styles.card}>
          {slice.Editing ? (
            <EditLines navigation={navigation} />
          ) : (
            <Lines navigation={navigation} />
          )}
        </View>
      </View>
    ) : (
      <DocumentTabbedView
        kind={kind}
        headerCollapsed={slice.HeaderCollapsed}
        onToggleHeader={() => ops.toggleHeader()}
        navigation={navigation}
        currentTab={props.currentTab}
        onTabChange={props.onTabChange}
      />
    );
  return (
    <View style={styles.page} testID="documentDetail">
      <DocumentHeader
        editing={slice.Editing}
        header={header}
        headerCollapsed={slice.HeaderCollapsed}
        accountText={accountText(header, slice.Customer)}
        isAccountCodeEditable={canChangeCustomerCode(
          header,
          kind.fixedOncePrinted,
          allowAfterPrint,
        )}
        accountSelectorName="CustomerSelector"
        onChangeAccount={(customer) => void onCustomerSelected(customer)}
        onChangeOrderHeaderField={(field, value) => ops.changeHeaderField(field, value)}
        printEndpoint={printEndpoint(kind, header)}
        onAfterPrint={onAfterPrint}
        onIndicateBusy={(busy) => ops.indicateBusy(busy)}
        navigation={navigation}
        floatingButton={
          props.forceRenderFab === true ? (
            <DocumentFabButtons
              editing={slice.Editing}
              headerCollapsed={slice.HeaderCollapsed}
              editable={IsInvoiceEditable(header)}
              fabStyle={FAB_POSITION}
              onSave={() => latest.current.onSave?.()}
              onEdit={() =>
                latest.current.onEdit?.(kind.document.detail(store.getState()).CurrentDocumentID)
              }
            />
          ) : null
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', backgroundColor: Colors.BACKGROUND },
  card: { flex: 1, margin: 5, backgroundColor: 'white' },
});

type ContainerProps = Omit<DocumentDetailContainerProps, 'kind'>;

/** The body of an invoice, credit, quote or standing invoice over the invoice slice. */
export function InvoiceDetailContainer(props: ContainerProps) {
  // The kind is left out of ContainerProps because the spread comes after it: a kind among the
  // props would replace this one.
  return <DocumentDetailContainer kind={invoiceKind} {...props} />;
}

/** The body of a sales order over the order slice. */
export function OrderDetailContainer(props: ContainerProps) {
  return <DocumentDetailContainer kind={orderKind} {...props} />;
}
