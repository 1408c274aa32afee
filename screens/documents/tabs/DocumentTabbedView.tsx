/*
 * Lays out a document's three tabs and places a collapse arrow over them. The parent owns the
 * selected tab and the collapsed flag and learns of changes through callbacks; only the arrow's
 * rotation is kept here. Which component fills a tab depends on the kind and on whether its slice
 * is being edited, so entering or leaving edit mode swaps the page in place.
 */
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector, useAppDispatch } from '../../../app/state/hooks';
import { headerTintColor } from '../../../components/headerStyles';
import { ICON_COLLAPSE } from '../../../components/icons';
import { NorlithTabs } from '../../../components/tabs/NorlithTabs';
import type { DetailKind } from '../container/detailKinds';
import { ChargesContainer } from './chargesPart';

/**
 * Keys are text counted from 1, while tab indexes count from 0: Lines has key '2' but index 1, the
 * one index at which swiping is turned off below.
 */
export const DOCUMENT_TABS = [
  { key: '1', title: 'Header' },
  { key: '2', title: 'Lines' },
  { key: '3', title: 'Charges' },
] as const;

export interface DocumentTabbedViewProps {
  kind: DetailKind;
  headerCollapsed: boolean;
  onToggleHeader: () => void;
  currentTab: number;
  onTabChange: (index: number) => void;
  navigation?: unknown;
}

/** The Header, Lines and Charges tabs of a document, with the header band's collapse arrow. */
export function DocumentTabbedView(props: DocumentTabbedViewProps) {
  const { kind, headerCollapsed, onToggleHeader, currentTab, onTabChange, navigation } = props;
  const slice = useAppSelector(kind.document.detail);
  const dispatch = useAppDispatch();
  // A view that opens with the band collapsed shows the arrow turned at once.
  const [rotation] = useState(() => new Animated.Value(headerCollapsed ? 1 : 0));
  // The target is worked out from the flag before the parent flips it: pressing while collapsed
  // turns the arrow from 1 back to 0. The native driver is left out on the web, which has no
  // native animation module.
  const toggle = () => {
    Animated.timing(rotation, {
      toValue: headerCollapsed ? 0 : 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    onToggleHeader();
  };
  // Header and Lines have separate components for reading and editing. Charges has one component
  // for both and takes the mode as a property; any key other than '1' or '2' ends up there.
  const renderScene = (key: string) => {
    const { Details, EditHeader, Lines, EditLines } = kind;
    if (key === '1') {
      return slice.Editing ? (
        <EditHeader navigation={navigation} />
      ) : (
        <Details navigation={navigation} />
      );
    }
    if (key === '2') {
      return slice.Editing ? (
        <EditLines navigation={navigation} />
      ) : (
        <Lines navigation={navigation} />
      );
    }
    return (
      <ChargesContainer
        embedded={false}
        editing={slice.Editing}
        header={slice.Header}
        charges={slice.Charges}
        cancelled={slice.Cancelled}
        saving={slice.Saving}
        onEditChargeLine={(index, amount) => kind.ops(dispatch).editChargeLine(index, amount)}
      />
    );
  };
  // Maps the animated value to an angle, so 0.5, halfway through the 300 ms turn, is 90 degrees.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.page}>
      <NorlithTabs
        routes={DOCUMENT_TABS}
        initialTab={currentTab}
        onTabChange={onTabChange}
        swipeable={() => currentTab !== 1}
        renderScene={renderScene}
      />
      <Pressable
        testID="toggleHeader"
        accessibilityRole="button"
        accessibilityLabel="Collapse header"
        style={styles.collapse}
        onPress={toggle}
      >
        <Animated.Image
          source={ICON_COLLAPSE}
          style={[styles.arrow, { transform: [{ rotate }] }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room from the tabs and lies over their top
 * left corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  collapse: { position: 'absolute', left: 4, top: 10, width: 28, height: 28 },
  arrow: { width: 28, height: 28, tintColor: headerTintColor },
});
