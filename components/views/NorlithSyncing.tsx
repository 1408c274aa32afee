/*
 * Shows the progress of a table download from counts its caller passes in; it keeps no state and
 * starts no download itself. The exported component draws the spinner and headline, then picks one
 * of three endings by which counts are non-zero. Only when both are does it hand over to the inner
 * component, which draws the bar, the percentage and the updating row.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { formatNumber } from '../../app/format/formatting';

const BLUE_800 = '#1565C0';

/**
 * `text` is put into the middle of two sentences, so it has to read as a plural noun, as in
 * "Syncing orders ...".
 */
export interface NorlithSyncingProps {
  text: string;
  recordCount?: number;
  totalRecords?: number;
  updating?: boolean;
}

/**
 * Both counts arrive here non-zero, because the caller below filters out 0 and undefined; the
 * division relies on that.
 */
function Progress({ recordCount, totalRecords, updating }: Required<NorlithSyncingProps>) {
  // While `updating` is set the bar stays even at a full count: 200 of 200 still shows it, with
  // the updating row beneath. Without `updating`, 200 of 200 leaves this box empty.
  const done = recordCount >= totalRecords && !updating;
  // A fraction for the bar, times 100 for the label: 50 of 200 gives 0.25 and 25.
  const share = recordCount / totalRecords;
  return (
    <View style={styles.progress}>
      {done ? null : (
        <>
          <Text style={styles.subheading}>
            {`Downloading ${recordCount} / ${totalRecords} records`}
          </Text>
          <View style={styles.barBox}>
            <ProgressBar
              progress={share}
              color={Colors.PRIMARY}
              testID="syncProgress"
              accessibilityLabel="Download progress"
            />
          </View>
          <Text style={styles.subheading}>{`${formatNumber(share * 100, 0)}%`}</Text>
        </>
      )}
      {updating ? (
        <View style={styles.updating}>
          <Text style={styles.subheading}>Updating ...</Text>
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={BLUE_800} />
        </View>
      ) : null}
    </View>
  );
}

/** Full-screen progress of a table download, shown by a list instead of itself. */
export function NorlithSyncing({
  text,
  recordCount,
  totalRecords,
  updating = false,
}: NorlithSyncingProps) {
  // No count, or 0, shows neither number nor bar; a count without a total shows "Records updated:
  // 50"; both together show the bar. `updating` has an effect only in that last case.
  return (
    <View style={styles.page}>
      <ActivityIndicator accessibilityLabel="Loading" size={100} color={BLUE_800} animating />
      <Text style={styles.headline}>{`Syncing ${text} ...`}</Text>
      <Text style={styles.explain}>
        {`This may take a while, depending on the number of ${text}. Please check back in later.`}
      </Text>
      {!recordCount ? null : !totalRecords ? (
        <Text style={styles.subheading}>{`Records updated: ${recordCount}`}</Text>
      ) : (
        <Progress
          text={text}
          recordCount={recordCount}
          totalRecords={totalRecords}
          updating={updating}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  headline: { fontSize: 24, marginTop: 8, marginBottom: 15 },
  explain: { textAlign: 'center', color: Colors.FIELD_VALUE },
  subheading: { fontSize: 16, textAlign: 'center' },
  progress: { marginTop: 20, marginHorizontal: 20, alignSelf: 'stretch' },
  barBox: { height: 4, marginVertical: 6 },
  updating: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
