/*
 * Lays out the body shared by detail screens: the document container, then the dialogs and the
 * toast. It keeps no state of its own. Tab, dialog visibility and toast are read from `screen` and
 * changed through its functions, while save, edit and server print go to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cardStyles } from '../../../components/cards/cardStyles';
import type { Navigation } from '../../../documents/files/printDocument';
import { DocumentDetailContainer } from '../container/DocumentDetailContainer';
import type { DetailKind } from '../container/detailKinds';
import { PrintAtServerDlg } from '../dialogs/PrintAtServerDlg';
import type { DetailScreenState } from './useDetailScreen';

export interface DetailScreenFrameProps {
  kind: DetailKind;
  screen: DetailScreenState;
  testID: string;
  navigation: Navigation;
  tabletMode: boolean;
  onSave: () => void;
  onEdit: () => void;
  /**
   * Runs with the chosen printer's name when the dialog is confirmed; the frame itself hides the
   * dialog just on cancel.
   */
  onServerPrint: (printerName: string) => void;
  /** The screen's own dialogs. */
  children?: ReactNode;
}

/** The body of a detail screen, the print-at-server dialog, the screen's dialogs and its toast. */
export function DetailScreenFrame(props: DetailScreenFrameProps) {
  const { kind, screen } = props;
  // The print dialog is mounted only while its flag is set, so its local state starts afresh at
  // each opening. The snackbar stays mounted and is switched by `visible`, so `onDismiss` has to
  // clear that flag once the short duration is over.
  return (
    <SafeAreaView
      style={cardStyles.safeAreaDark}
      edges={['bottom', 'left', 'right']}
      testID={props.testID}
    >
      <View style={styles.fill}>
        <DocumentDetailContainer
          kind={kind}
          forceRenderFab={false}
          SavedState={screen.savedState}
          code={screen.documentID}
          onSave={props.onSave}
          onEdit={props.onEdit}
          onTabChange={screen.setTabIndex}
          currentTab={screen.tabIndex}
          tabletMode={props.tabletMode}
          navigation={props.navigation}
        />
      </View>
      {screen.serverPrintDlgVisible ? (
        <PrintAtServerDlg
          onOK={props.onServerPrint}
          onCancel={() => screen.setServerPrintDlgVisible(false)}
        />
      ) : null}
      {props.children}
      <Snackbar
        visible={screen.toast.visible}
        duration={Snackbar.DURATION_SHORT}
        onDismiss={screen.hideToast}
      >
        {screen.toast.text}
      </Snackbar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
