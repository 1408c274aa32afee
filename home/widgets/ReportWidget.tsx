/*
 * Draws the root report list inside a GenericWidget, with the list state, the error and the
 * refresh time all read from the navLinks slice. Mounting dispatches loadNavLinks(false), and the
 * widget's own refresh dispatches loadNavLinks(true). Neither result is awaited here: the
 * component redraws when the slice changes.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { getLastUpdatedText } from '../../app/utils/dateWindow';
import type { Navigation } from '../../documents/files/printDocument';
import { loadNavLinks } from '../reports/navLinksActions';
import { ReportListContainer } from '../reports/ReportListContainer';
import { REPORTTYPE_ROOT } from '../reports/reportTypes';
import { GenericWidget } from './GenericWidget';

/** The reports published for the home screen, with the time of their last refresh. */
export function ReportWidget({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { loading, rootList, loadErrorMsg, lastUpdated } = useAppSelector((s) => s.navLinks);

  useEffect(() => {
    void dispatch(loadNavLinks(false));
    // Loaded when first shown; later loads come from refreshes and syncs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render. With an empty list the loading state and loadErrorMsg go undrawn too, since
  // GenericWidget is what receives them.
  if (rootList.length === 0) return null;
  return (
    <GenericWidget
      title="Reports"
      testID="widgetReports"
      loading={loading}
      errorMsg={loadErrorMsg}
      onRefreshData={() => void dispatch(loadNavLinks(true))}
      onRenderContents={() => (
        <View>
          <Text style={styles.updated} testID="reportsUpdated">
            {`Last Updated - ${getLastUpdatedText(lastUpdated)}`}
          </Text>
          <ReportListContainer reportType={REPORTTYPE_ROOT} navigation={navigation} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  updated: { textAlign: 'center', fontSize: 12, color: Colors.LINK_INACTIVE, marginBottom: 4 },
});
