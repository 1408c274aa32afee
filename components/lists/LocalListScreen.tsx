import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { getNavigationHeaderV6 } from '../header/headerBuilders';
import { InactiveSnackbar } from './InactiveSnackbar';

export interface LocalListScreenProps {
  navigation: { setOptions(options: object): void };
  title: string;
  testID: string;
  /** The header's buttons, set once: they read the store when pressed. */
  headerButtons: () => ReactNode;
  showInactive: boolean;
  children: ReactNode;
}

/** A tab's list page: its title and buttons in the header, a note when show-inactive changes. */
export function LocalListScreen(props: LocalListScreenProps) {
  useLayoutEffect(() => {
    props.navigation.setOptions(
      getNavigationHeaderV6(props.title, () => (
        <View style={styles.buttons}>{props.headerButtons()}</View>
      )),
    );
    // The header is set once; its buttons read the store when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID={props.testID}>
      {props.children}
      <InactiveSnackbar showInactive={props.showInactive} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
