import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import type { Navigation } from '../../documents/files/printDocument';
import { ReportList } from './ReportList';
import { runReport } from './runReport';

export interface ReportListContainerProps {
  reportType: number;
  navigation: Navigation;
  /** The customer or product the reports run for; none on the home screen. */
  code?: string;
}

/** A report list that runs the tapped report; a spinner while links load or a report runs. */
export function ReportListContainer({
  reportType,
  navigation,
  code = '',
}: ReportListContainerProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.navLinks.loading);
  if (loading) {
    return (
      <View style={styles.busy} testID="reportsBusy">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />
      </View>
    );
  }
  return (
    <ReportList
      reportType={reportType}
      onRunReport={(link) => void dispatch(runReport(navigation, link, code))}
    />
  );
}

const styles = StyleSheet.create({
  busy: { height: 150, alignItems: 'center', justifyContent: 'center' },
});
