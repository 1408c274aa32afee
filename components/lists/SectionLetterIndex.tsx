import { forwardRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';

export const LETTER_CELL_HEIGHT = 32;
export const LETTER_INDEX_WIDTH = 35;
/** The least height a letter keeps to be tapped; below it the index scrolls instead. */
export const LETTER_CELL_MIN_HEIGHT = 18;

/**
 * The height of one letter so that all of them fit in the space below the spacer: the full
 * height when they fit, smaller down to the least, and the least (the index scrolls) below it.
 */
export function letterCellHeight(available: number, count: number): number {
  if (count <= 0 || available <= 0) return LETTER_CELL_HEIGHT;
  const fitting = Math.floor(available / count);
  return Math.max(LETTER_CELL_MIN_HEIGHT, Math.min(LETTER_CELL_HEIGHT, fitting));
}

export interface LetterEntry {
  key: string;
}

interface Props {
  entries: readonly LetterEntry[];
  currentSection: string;
  topSpacer: number;
  onPress: (entry: LetterEntry, position: number) => void;
}

/**
 * The column of section letters at the right edge of a section list, below the spacer of the
 * search header over it. The letters shrink to fit the column's height, so each can be tapped
 * where it is drawn; where even the least height is too much, the column scrolls.
 */
export const SectionLetterIndex = forwardRef<FlatList<LetterEntry>, Props>(
  function SectionLetterIndex({ entries, currentSection, topSpacer, onPress }, ref) {
    const [height, setHeight] = useState(0);
    const cell = letterCellHeight(height - topSpacer, entries.length);
    const fontSize = Math.min(14, cell - 4);
    return (
      <FlatList
        ref={ref}
        testID="letterIndex"
        style={styles.column}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        data={entries as LetterEntry[]}
        extraData={cell}
        // A few dozen letters at most: all of them drawn at once, each one there to be tapped.
        initialNumToRender={entries.length}
        keyExtractor={(entry, position) => `${entry.key}:${position}`}
        ListHeaderComponent={topSpacer ? <View style={{ height: topSpacer }} /> : null}
        getItemLayout={(_data, position) => ({
          length: cell,
          offset: topSpacer + cell * position,
          index: position,
        })}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const current = item.key === currentSection;
          return (
            <Pressable
              testID={`letter_${item.key}`}
              accessibilityRole="button"
              style={[styles.cell, { height: cell }, current ? styles.current : null]}
              onPress={() => onPress(item, index)}
            >
              <Text style={[current ? styles.currentText : styles.text, { fontSize }]}>
                {item.key}
              </Text>
            </Pressable>
          );
        }}
      />
    );
  },
);

const styles = StyleSheet.create({
  column: { width: LETTER_INDEX_WIDTH, flexGrow: 0 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: Colors.PRIMARY },
  text: { color: Colors.LINK, fontSize: 14 },
  currentText: { color: Colors.PRIMARY_TEXT, fontSize: 14 },
});
