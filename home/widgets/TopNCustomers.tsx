/*
 * Charts one of three sales series from the topNCustomers slice, with a chip for each series and a
 * setting for the number of customers. A forced load follows mounting, a change of the show
 * setting, a refresh or a newly measured width; pressing a chip asks for an unforced one. Results
 * come back through the slice, while the chosen chip and the chart width are local state.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { changeStringSetting } from '../../setup';
import { loadTopNCustomers } from '../actions/topCustomersActions';
import type { TopCustomerSeries } from '../state/topNCustomersReducer';
import { GenericWidget } from './GenericWidget';

/**
 * Matched by position with the array `all` in the component: index 1 is the Year chip and also
 * slice.year. Reordering one without the other would put a chip over the wrong series; `key`
 * serves only as the React key.
 */
const SERIES = [
  { caption: 'Period', key: 'period' },
  { caption: 'Year', key: 'year' },
  { caption: 'Last Year', key: 'lastYear' },
] as const;

/**
 * All three series must be present, but one with records is enough: record counts of 0, 3 and 0
 * pass, while a single undefined series fails whatever the others hold.
 */
const hasData = (series: (TopCustomerSeries | undefined)[]) =>
  series.every(Boolean) && series.some((s) => (s?.recordCount ?? 0) > 0);

// The chart library is loaded with the widget, not with the home screen.
const Chart = lazy(async () => ({ default: (await import('./TopNChart')).TopNChart }));

/** A bar chart of the customers with the highest sales of the period, the year or last year. */
export function TopNCustomers() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.topNCustomers);
  // A missing or non-numeric setting becomes 0, so the title never shows NaN.
  const count = useAppSelector((s) => Number(s.generalSettings.CustomerWidgetNumCustomers) || 0);
  const shown = useAppSelector((s) => s.generalSettings.ShowTopCustomerWidget === true);
  const window = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A first estimate, used until onLayout measures the real width; later window changes do not
  // reset it, as useState reads its argument on the first render only.
  const [width, setWidth] = useState(window.width - 36);
  // Holds the last width acted on, so that onLayout can compare at once, without waiting for the
  // state's next render.
  const widthRef = useRef(width);
  const load = (force: boolean) => void dispatch(loadTopNCustomers(force));

  // The loader reads nothing while the widget is switched off, so switching it on loads.
  useEffect(() => {
    load(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const all = [slice.period, slice.year, slice.lastYear];
  // Past this check each entry of `all` is defined, so `selected` is too.
  if (!shown || !hasData(all)) return null;
  const selected = all[selectedIndex];
  return (
    <GenericWidget
      title={`Top ${count} Customers - Sales`}
      testID="widgetTopCustomers"
      loading={slice.loading}
      errorMsg={slice.loadErrorMsg}
      onRefreshData={() => load(true)}
      settingsValue={count}
      settingsTitle="Top Customers - Settings"
      settingsText="Number of customers to display:"
      onSettingsValueChange={(value) =>
        dispatch(changeStringSetting('CustomerWidgetNumCustomers', Math.trunc(value) || 0))
      }
      onRenderContents={() => (
        <View
          onLayout={(e) => {
            const measured = e.nativeEvent.layout.width - 16;
            // Layout events repeat, and without this check each would force another load. In a
            // window 390 wide the estimate is 354; a container of 370 also measures 354, so
            // nothing is loaded again.
            if (measured === widthRef.current) return;
            widthRef.current = measured;
            setWidth(measured);
            load(true);
          }}
        >
          <Suspense fallback={<View style={styles.loadingChart} />}>
            <Chart series={selected} width={width} />
          </Suspense>
          <View style={styles.chips}>
            {SERIES.map(({ caption, key }, index) => (
              <Chip
                key={key}
                mode="outlined"
                testID={`chip${caption.replace(/\s/g, '')}`}
                selected={index === selectedIndex}
                icon={index === selectedIndex ? 'check' : undefined}
                style={styles.chip}
                onPress={() => {
                  setSelectedIndex(index);
                  load(false);
                }}
              >
                {caption}
              </Chip>
            ))}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loadingChart: { height: 252, marginLeft: 8, marginVertical: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 4 },
  chip: { width: 110, justifyContent: 'center' },
});
