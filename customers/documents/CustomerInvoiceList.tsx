/*
 * Shows one customer's invoices or orders under a bar of filters that lies over the list. The
 * first search, a filter change and a pull to refresh all go through `apply`, which stores the
 * filters and dispatches a server search. The rows are read from the customerDetail state of the
 * store, while the search's promise drives only the spinner and the two snackbars. A counter of
 * started searches keeps a slow, older search from touching what a newer one shows.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { useAppSelector } from '../../app/state/hooks';
import { ListSeparator } from '../../components/lists/listRows';
import { useRowMenuContext } from '../../screens';
import {
  loadCustomerInvoices,
  loadCustomerOrders,
  type SearchOptions,
} from '../actions/customerDocuments';
import type { Navigator } from '../detail/navigator';
import { countText, MAX_RECORDS } from './countText';
import { CustomerDocumentRow } from './CustomerDocumentRow';
import { customerRowMenuContext } from './customerRowMenu';
import { DocumentTypeSelector, TYPE_CODES, TYPE_NORMAL } from './DocumentTypeSelector';
import { MODE_INVOICES, MODE_ORDERS, ModeSwitcher } from './ModeSwitcher';
import { SearchDialog } from './SearchDialog';
import { BAR_HEIGHT, useSlidingBar } from './useSlidingBar';

type Row = Record<string, unknown>;

/**
 * One complete set of search conditions. A change replaces the whole object, so a search never
 * mixes old and new parts.
 */
interface Filters {
  mode: string;
  /**
   * Holds the caption, not the code; TYPE_CODES translates it when the search is sent.
   */
  selectedDocType: string;
  searchOptions: SearchOptions;
}

/**
 * The filters of the first search, and the ones the screen returns to when the customer changes.
 */
const INITIAL: Filters = {
  mode: MODE_INVOICES,
  selectedDocType: TYPE_NORMAL,
  searchOptions: { dateFrom: null, dateTo: null, maxRecords: MAX_RECORDS, descending: true },
};

export interface CustomerInvoiceListProps {
  /**
   * A new code discards the chosen filters and starts a fresh search.
   */
  customerCode: string;
  rootNavigator: Navigator;
}

/** The "Documents" tab: the customer's documents on the server, with type, search and mode. */
export function CustomerInvoiceList({ customerCode, rootNavigator }: CustomerInvoiceListProps) {
  // Both lists are read whatever the mode, since hooks may not be called conditionally; the mode
  // picks one of them at render.
  const invoices = useAppSelector((s) => s.customerDetail.InvoiceList);
  const orders = useAppSelector((s) => s.customerDetail.OrderList);
  const [filters, setFilters] = useState<Filters>(INITIAL);
  // The dialog is mounted only while this is true, so each opening copies the current search
  // options anew and a cancelled edit leaves no trace.
  const [searchDialogVisible, setSearchDialogVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState('');
  const [message, setMessage] = useState('');
  const { barStyle, listProps } = useSlidingBar();
  // Kept in a ref so that raising it causes no render and callbacks of older searches read the
  // present number, not the one of their own render.
  const loads = useRef(0);
  const { dispatch, ctx, permissionList } = useRowMenuContext(rootNavigator);
  const menuContext = customerRowMenuContext(ctx, dispatch);

  /** Applies new filters and searches with them; only the latest search shows its outcome. */
  const apply = (next: Filters) => {
    // Stored before the answer arrives, so the bar shows the choice at once and keeps it even if
    // the search fails.
    setFilters(next);
    // If search 1 is still running when search 2 starts, the counter is 2; search 1 then finds 1
    // !== 2 in its callbacks and leaves message, error and spinner alone.
    const run = ++loads.current;
    setLoading(true);
    setLoadError('');
    const search = next.mode === MODE_INVOICES ? loadCustomerInvoices : loadCustomerOrders;
    // A caption without a code falls back to '', which searches every type.
    dispatch(search(customerCode, TYPE_CODES[next.selectedDocType] ?? '', next.searchOptions))
      .then((result) => {
        // The result also carries its own `latest` flag. When that is false neither count nor
        // error appears, but the spinner still ends below if this run is the newest here.
        if (run !== loads.current || !result.latest) return;
        if (result.success) setMessage(countText(result.recCount));
        else setLoadError(result.errorMsg);
      })
      .catch((error: unknown) => {
        // Reached when the promise rejects; a failure the server search reports as a result is
        // handled above. Anything thrown that is not an Error is shown as text.
        if (run === loads.current)
          setLoadError(error instanceof Error ? error.message : String(error));
      })
      .finally(() => {
        // Without the check, an older search ending first would hide the spinner while the newer
        // one is still running.
        if (run === loads.current) setLoading(false);
      });
  };
  // Merges one changed part into the filters of this render, so picking 'Historic' keeps the mode
  // and the dates, and searches straight away.
  const change = (part: Partial<Filters>) => apply({ ...filters, ...part });

  // The first search at the frame after the tab mounts, and again for another customer. Not
  // deferred until running animations end: the screen's and the tab's slides held it back for
  // over a second.
  useEffect(() => {
    // Uses INITIAL rather than the filters in state, which may still belong to the previous
    // customer.
    const frame = requestAnimationFrame(() => apply(INITIAL));
    // Leaving the tab or changing the customer before the frame comes cancels the search, so none
    // is sent for the old code.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerCode]);

  // Repeats the search with the filters as they stand.
  const refresh = () => apply(filters);
  const ordersMode = filters.mode === MODE_ORDERS;
  return (
    <View style={styles.page} testID="CustomerInvoiceList">
      {loading ? (
        <View style={styles.busy} testID="documentsLoading">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />
        </View>
      ) : null}
      <Animated.FlatList
        data={ordersMode ? orders : invoices}
        keyExtractor={(row: Row) => String(row.DocumentID)}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={<View style={styles.header} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        renderItem={({ item }: { item: Row }) => (
          <CustomerDocumentRow
            item={item}
            orders={ordersMode}
            rootNavigator={rootNavigator}
            menuContext={menuContext}
            permissions={permissionList}
          />
        )}
        {...listProps}
      />
      <Animated.View style={[styles.bar, barStyle]}>
        <DocumentTypeSelector
          value={filters.selectedDocType}
          onItemSelected={(selectedDocType) => change({ selectedDocType })}
        />
        <Button
          mode="outlined"
          compact
          style={styles.search}
          textColor={Colors.PRIMARY}
          onPress={() => setSearchDialogVisible(true)}
          testID="searchButton"
        >
          Search...
        </Button>
        <ModeSwitcher mode={filters.mode} onModeSelected={(mode) => change({ mode })} />
      </Animated.View>
      {searchDialogVisible ? (
        <SearchDialog
          searchOptions={filters.searchOptions}
          onCancel={() => setSearchDialogVisible(false)}
          onOKPressed={(searchOptions) => {
            setSearchDialogVisible(false);
            // The dialog hands back a full set of options, which replaces the old set while type
            // and mode stay.
            change({ searchOptions });
          }}
        />
      ) : null}
      <Snackbar
        visible={message !== ''}
        duration={Snackbar.DURATION_SHORT}
        onDismiss={() => setMessage('')}
        testID="documentsCount"
      >
        {message}
      </Snackbar>
      <Snackbar
        visible={loadError !== ''}
        duration={Snackbar.DURATION_SHORT}
        onDismiss={() => setLoadError('')}
        style={styles.error}
        testID="documentsError"
      >
        {loadError}
      </Snackbar>
    </View>
  );
}

/**
 * The bar is positioned absolutely over the list, so the list's empty header has the same
 * BAR_HEIGHT; with differing heights the first row would be covered or a gap would show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  busy: { height: 250, alignItems: 'center', justifyContent: 'center' },
  header: { height: BAR_HEIGHT },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#dedede',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  search: { borderRadius: 20, borderColor: Colors.PRIMARY, height: 30, justifyContent: 'center' },
  error: { backgroundColor: 'red' },
});
