import { forwardRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';

export const LETTER_CELL_HEIGHT = 32;
export const LETTER_INDEX_WIDTH = 35;

export interface LetterEntry {
  key: string;
}

interface Props {
  entries: readonly LetterEntry[];
  currentSection: string;
  topSpacer: number;
  onPress: (entry: LetterEntry, position: number) => void;
}

/** The column of section letters at the right edge of a section list. */
export const SectionLetterIndex = forwardRef<FlatList<LetterEntry>, Props>(
  function SectionLetterIndex({ entries, currentSection, topSpacer, onPress }, ref) {
    return (
      <FlatList
        ref={ref}
        testID="letterIndex"
        style={styles.column}
        data={entries as LetterEntry[]}
        keyExtractor={(entry, position) => `${entry.key}:${position}`}
        ListHeaderComponent={topSpacer ? <View style={{ height: topSpacer }} /> : null}
        getItemLayout={(_data, position) => ({
          length: LETTER_CELL_HEIGHT,
          offset: topSpacer + LETTER_CELL_HEIGHT * position,
          index: position,
        })}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const current = item.key === currentSection;
          return (
            <Pressable
              testID={`letter_${item.key}`}
              accessibilityRole="button"
              style={[styles.cell, current ? styles.current : null]}
              onPress={() => onPress(item, index)}
            >
              <Text style={current ? styles.currentText : styles.text}>{item.key}</Text>
            </Pressable>
          );
        }}
      />
    );
  },
);

const styles = StyleSheet.create({
  column: { width: LETTER_INDEX_WIDTH, flexGrow: 0 },
  cell: { height: LETTER_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: Colors.PRIMARY },
  text: { color: Colors.LINK, fontSize: 14 },
  currentText: { color: Colors.PRIMARY_TEXT, fontSize: 14 },
});
