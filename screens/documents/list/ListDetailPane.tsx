/*
 * Fills the space beside a list with the selected document's detail view, or with a hint while
 * there is none. The selection, the current tab and the edit action come from the pane object of
 * useListSelection, so this component keeps no state and only passes them on.
 */
import { StyleSheet, View } from 'react-native';

import { NorlithText } from '../../../components/branding/NorlithText';
import type { Navigation } from '../../../documents/files/printDocument';
import { DocumentDetailContainer } from '../container/DocumentDetailContainer';
import type { DetailKind } from '../container/detailKinds';
import type { useListSelection } from './useListSelection';

/** The tablet pane beside a list: the selected document, or a note to choose one. */
export function ListDetailPane(props: {
  kind: DetailKind;
  pane: ReturnType<typeof useListSelection>;
  navigation: Navigation;
}) {
  const { pane } = props;
  // No selection, a null id, 0 and a text that isn't a number all come out falsy, and each shows
  // the hint.
  const id = Number(pane.selected?.DocumentID ?? 0);
  if (!id) {
    return (
      <View style={styles.empty} testID="listDetailPane">
        <NorlithText>Select a document to view details</NorlithText>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="listDetailPane">
      <DocumentDetailContainer
        kind={props.kind}
        code={id}
        forceRenderFab
        navigation={props.navigation}
        currentTab={pane.currentTab}
        onTabChange={pane.setCurrentTab}
        onEdit={pane.editSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
