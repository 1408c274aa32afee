/*
 * Renders the rows of SETUP_MENU through MenuRow and turns a press into either a route push or a
 * local selection, depending on TabletMode in the store. On a tablet the chosen entry lives in
 * component state and its Component fills the detail pane. On a phone the entry's Path goes to the
 * navigator and the press leaves that state alone. MenuRow keeps no state and hands its entry back
 * through onPress.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '../../app/colors';
import type { RootState } from '../../app/state/rootState';
import { NorlithText } from '../../components/branding/NorlithText';
import { CardView } from '../../components/cards/CardView';
import { NorlithVectorIcon } from '../../components/icon/NorlithVectorIcon';
import { initialSelection, SETUP_MENU, type SetupMenuEntry } from './setupMenu';

interface Navigation {
  navigate(route: string, params?: object): void;
}

export interface SetupScreenProps {
  route: { params?: { redirectTo?: string } };
  navigation: Navigation;
}

/**
 * The settings menu. A phone pushes the tapped page; a tablet shows the page beside the menu.
 * A `redirectTo` parameter opens that page once, when the menu is first shown.
 */
export function SetupScreen({ route, navigation }: SetupScreenProps) {
  const tablet = useSelector((state: RootState) => state.app.TabletMode);
  const redirect = route.params?.redirectTo ?? '';
  // The initialiser runs on mount alone, so a later change of TabletMode or redirectTo does not
  // alter the selection. After a start in phone mode it is null, and a switch to tablet shows the
  // placeholder until a row is pressed.
  const [selected, setSelected] = useState(() => (tablet ? initialSelection(redirect) : null));
  const firstShown = useRef(false);

  // The ref, not the dependency list, limits this to one run: without it a new redirect or a
  // switch out of tablet mode would push a route again. It is set on a tablet too, so a redirect
  // already used for the selection is not pushed later.
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    // Pushed after this first commit: a navigation sent from the menu's own first effect is lost
    // while its stack is still taking the menu in.
    if (!tablet && redirect !== '') setTimeout(() => navigation.navigate(redirect, {}), 0);
  }, [tablet, redirect, navigation]);

  // Pressing the row already chosen returns the current object, so React sees no new state and the
  // open page keeps what it holds.
  const press = (entry: SetupMenuEntry) => {
    if (tablet) setSelected((current) => (current?.key === entry.key ? current : entry));
    else navigation.navigate(entry.Path, {});
  };

  const list = (
    <ScrollView testID="setupMenu">
      {SETUP_MENU.map((entry) => (
        <MenuRow
          key={entry.key}
          entry={entry}
          chosen={tablet && selected?.key === entry.key}
          onPress={press}
        />
      ))}
    </ScrollView>
  );
  if (!tablet) {
    return (
      <View style={styles.page} testID="SetupMain">
        {list}
      </View>
    );
  }
  // Capitalised so that JSX treats it as a component. It is undefined while nothing is selected,
  // which brings up the placeholder. The pane is keyed by the entry, so another row mounts its
  // page afresh.
  const Page = selected?.Component;
  return (
    <View style={[styles.page, styles.split]} testID="SetupMain">
      <CardView style={styles.menu}>{list}</CardView>
      <CardView style={styles.detail} testID="setupDetail">
        {Page ? (
          <View style={styles.pane} key={selected.key}>
            <Page navigation={navigation} />
          </View>
        ) : (
          <NorlithText style={styles.none}>Select Setup item</NorlithText>
        )}
      </CardView>
    </View>
  );
}

function MenuRow(props: {
  entry: SetupMenuEntry;
  chosen: boolean;
  onPress: (entry: SetupMenuEntry) => void;
}) {
  const { entry, chosen, onPress } = props;
  return (
    <Pressable
      testID={entry.Title}
      accessibilityLabel={entry.Title}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(entry)}
      style={[styles.row, chosen && styles.chosen]}
    >
      <View style={styles.iconColumn} pointerEvents="none">
        <NorlithVectorIcon icon={entry.Icon} color={Colors.FIELD_VALUE} />
      </View>
      <View style={styles.titleColumn}>
        <NorlithText style={styles.title}>{entry.Title}</NorlithText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  split: { flexDirection: 'row', margin: 5 },
  menu: { flex: 0.35 },
  detail: { flex: 0.65 },
  pane: { flex: 1, margin: 10 },
  none: { margin: 20, fontSize: 16, color: Colors.FIELD_VALUE },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingVertical: 4 },
  chosen: { backgroundColor: Colors.FOOTERBACKGROUND },
  iconColumn: { flex: 0.15, alignItems: 'center' },
  titleColumn: { flex: 0.85 },
  title: { fontSize: 16 },
});
