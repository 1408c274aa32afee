import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import type { TopCustomerSeries } from '../state/topNCustomersReducer';

/**
 * The bars of one series of the top customers, on the widget's gradient. Each customer's code
 * sits under its bar in a box as wide as the bar's slot (the chart centres it on the bar), cut
 * with an ellipsis where it must be; the whole code and the amount are the accessible name of
 * the bar's caption.
 */
export function TopNChart({ series, width }: { series: TopCustomerSeries; width: number }) {
  // The bars share the width: each slot half bar, half gap.
  const bars = Math.max(1, series.values.length);
  const plot = Math.max(60, width - 60);
  const slot = plot / bars;
  const barWidth = Math.max(8, Math.min(60, slot / 2));
  const spacing = Math.max(4, slot - barWidth);
  const data = series.values.map((value, i) => {
    const code = series.customers[i] ?? '';
    return {
      value,
      frontColor: 'white',
      // The caption under the bar names the bar for a reader: its whole code and amount.
      labelComponent: () => (
        <View
          testID={`topCustomerBar_${i}`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${code}: ${value}`}
          style={styles.fill}
        >
          <Text
            testID={`topCustomerLabel_${i}`}
            style={styles.label}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {code}
          </Text>
        </View>
      ),
    };
  });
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
          spacing={spacing}
          // The chart puts its initial spacing before the bars twice: half a gap in all.
          initialSpacing={spacing / 4}
          noOfSections={4}
          formatYLabel={(label) => String(Math.round(Number(label)))}
          yAxisTextStyle={styles.axisText}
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
  label: { color: 'white', fontSize: 10, textAlign: 'center', width: '100%' },
  fill: { width: '100%', height: '100%' },
});
