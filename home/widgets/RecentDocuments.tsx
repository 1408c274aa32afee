/*
 * Lists recent documents inside a GenericWidget and opens one when its row is pressed. The list,
 * its flags and the settings come from the store; loads are dispatched on first show, on refresh
 * and when the number of documents changes. The switch for quotes is kept in local state while the
 * dialog is open and reaches the store together with the number on OK.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Paragraph, Switch } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { getLastUpdatedText } from '../../app/utils/dateWindow';
import type { Navigation } from '../../documents/files/printDocument';
import { loadRecentDocuments } from '../../documents/recent/recentDocsActions';
import { DocumentListRow } from '../../screens';
import { changeStringSetting } from '../../setup';
import { GenericWidget } from './GenericWidget';

type Row = Record<string, unknown>;

/** Opens a document of the list on its detail screen, an order on the order screen. */
function openDocument(navigation: Navigation, row: Row) {
  // The module decides both the screen and the name of the parameter that carries the row: "OE"
  // opens OrderDetail with OrderItem, anything else InvoiceDetail with InvoiceItem.
  const order = row.SourceModule === 'OE';
  navigation.navigate(order ? 'OrderDetail' : 'InvoiceDetail', {
    [order ? 'OrderItem' : 'InvoiceItem']: row,
    DocumentID: row.DocumentID,
    SavedState: row.State,
  });
}

/** The newest documents on the server, each opening its document. */
export function RecentDocuments({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { loading, list, loadErrorMsg, lastUpdated } = useAppSelector((s) => s.recentDocs);
  // A missing or unreadable setting becomes 0, so the comparison in the effect below never meets
  // NaN, which differs from itself.
  const numDocs = useAppSelector((s) => Number(s.generalSettings.RecentDocWidgetNumDocs) || 0);
  // Only a real true counts; a missing setting or a text such as "true" leaves quotes out.
  const quotesSetting = useAppSelector((s) => s.generalSettings.RecentDocIncludeQuotes === true);
  const loggedIn = useAppSelector((s) => s.auth.isLoggedIn);
  // The dialog's switch starts from the setting when the widget is first shown.
  const [includeQuotes, setIncludeQuotes] = useState(quotesSetting);
  // The first load passes false; a refresh and a new number pass true.
  const load = (force: boolean) => void dispatch(loadRecentDocuments(force));

  // The empty dependency list limits this to the first show, and without a login nothing is
  // requested then.
  useEffect(() => {
    if (loggedIn) load(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new count, from the dialog or elsewhere, reloads the list.
  const shownCount = useRef(numDocs);
  useEffect(() => {
    // On the first run the ref already equals the number, so this effect doesn't add a second load
    // to the one above. A change from 10 to 15 passes the check, is remembered and loads once.
    if (shownCount.current === numDocs) return;
    shownCount.current = numDocs;
    load(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numDocs]);

  // Rows without a module or class are dropped before drawing, since the key, the row's look and
  // the target screen depend on the module. The separator lines count these filtered rows, so the
  // last one shown has none.
  const rows = list.filter((row) => row.SourceModule && row.DocumentClass);
  return (
    <GenericWidget
      title="Recent Documents"
      testID="widgetRecentDocuments"
      loading={loading}
      errorMsg={loadErrorMsg}
      onRefreshData={() => load(true)}
      settingsValue={numDocs}
      settingsTitle="Recent Documents - Settings"
      settingsText="Number of documents to load per module:"
      onSettingsValueChange={(value) => {
        // The number is stored whole: 7.9 becomes 7, and NaN becomes 0.
        dispatch(changeStringSetting('RecentDocWidgetNumDocs', Math.trunc(value) || 0));
        // Both settings are dispatched here because GenericWidget calls onRefreshData right after
        // this handler, and the reload should meet the new choice.
        dispatch(changeStringSetting('RecentDocIncludeQuotes', includeQuotes));
      }}
      onCancelSettings={() => setIncludeQuotes(quotesSetting)}
      moreSettings={() => (
        <View style={styles.switchRow}>
          <Paragraph>Include Quotes</Paragraph>
          <Switch
            testID="switchIncludeQuotes"
            accessibilityLabel="Include Quotes"
            value={includeQuotes}
            onValueChange={() => setIncludeQuotes((on) => !on)}
          />
        </View>
      )}
      onRenderContents={() => (
        <View testID="recentDocumentsList">
          <Text style={styles.updated}>{`Last Updated - ${getLastUpdatedText(lastUpdated)}`}</Text>
          {rows.map((row, i) => (
            <View
              key={`${String(row.SourceModule)}/${String(row.DocumentID)}`}
              style={i < rows.length - 1 ? styles.separated : undefined}
            >
              <DocumentListRow
                item={row}
                orders={row.SourceModule === 'OE'}
                onPress={(item) => openDocument(navigation, item)}
              />
            </View>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The switch row pushes its label and switch to opposite edges of the dialog.
 */
const styles = StyleSheet.create({
  updated: { textAlign: 'center', fontSize: 12, color: Colors.LINK_INACTIVE, marginBottom: 4 },
  separated: { borderBottomWidth: 1, borderBottomColor: Colors.CARDBORDER },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
