import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorlithText } from '../../../components/branding/NorlithText';

type Item = Record<string, unknown>;

/** The tablet pane beside a list: the selected document, or a note to choose one. */
export function ListDetailPane(props: {
  selected: Item | null;
  children: (id: number) => ReactNode;
}) {
  const id = Number(props.selected?.DocumentID ?? 0);
  if (!id) {
    return (
      <View style={styles.empty} testID="listDetailPane">
        <NorlithText>Select a document to view details</NorlithText>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="listDetailPane">
      {props.children(id)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
