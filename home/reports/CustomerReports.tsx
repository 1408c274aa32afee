/*
 * Reads the open customer's code from the store and hands it to the shared report list, which
 * passes it on with each report it runs.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/state/hooks';
import type { Navigation } from '../../documents/files/printDocument';
import { ReportListContainer } from './ReportListContainer';
import { REPORTTYPE_CUSTOMERS } from './reportTypes';

/** The customer reports, each run for the customer that is open. */
export function CustomerReports({ navigation }: { navigation: Navigation }) {
  // A missing code becomes '' and a numeric one its digits, so the list gets a string in either
  // case.
  const code = useAppSelector((state) => String(state.customerDetail.Detail.CustomerCode ?? ''));
  return (
    <View style={styles.fill}>
      <ReportListContainer reportType={REPORTTYPE_CUSTOMERS} navigation={navigation} code={code} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
