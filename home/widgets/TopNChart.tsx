import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import type { TopCustomerSeries } from '../state/topNCustomersReducer';

/** The bars of one series of the top customers, on the widget's gradient. */
export function TopNChart({ series, width }: { series: TopCustomerSeries; width: number }) {
  const data = series.values.map((value, i) => ({
    value,
    label: series.customers[i] ?? '',
    frontColor: 'white',
  }));
  // The bars share the width: each slot half bar, half gap.
  const bars = Math.max(1, data.length);
  const plot = Math.max(60, width - 60);
  const slot = plot / bars;
  const barWidth = Math.max(8, Math.min(60, slot / 2));
  return (
    <LinearGradient
      colors={['#0859d6', '#4fc3f7']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.gradient}
    >
      <View testID="topCustomersChart">
        <BarChart
          data={data}
          width={plot}
          height={220}
          barWidth={barWidth}
          spacing={Math.max(4, slot - barWidth)}
          initialSpacing={Math.max(4, (slot - barWidth) / 2)}
          labelWidth={Math.max(40, slot - 4)}
          noOfSections={4}
          formatYLabel={(label) => String(Math.round(Number(label)))}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
          yAxisColor="white"
          xAxisColor="white"
          rulesColor="rgba(255,255,255,0.3)"
          disableScroll
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 16, marginLeft: 8, marginVertical: 8, paddingVertical: 8 },
  axisText: { color: 'white', fontSize: 10 },
});
