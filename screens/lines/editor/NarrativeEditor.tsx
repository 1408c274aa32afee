/*
 * Edits the description of a narrative line, either by typing or by choosing a stored narrative. A
 * choice is looked up through the store and then combined with the present text according to the
 * mode; both routes end in onValueChange. The text belongs to the owner, which must pass the new
 * description back in, while the mode is the only state kept here.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/views/KeyboardAwareScrollView';
import { SegmentedButtons } from 'react-native-paper';

import { CardView } from '../../../components/cards/CardView';
import { MaterialDBDropDownSelector } from '../../../components/dropdown/MaterialDBDropDownSelector';
import { NorlithTextField } from '../../../components/inputs/NorlithTextField';
import type { AppDispatch } from '../../../app/state/rootState';
import { storedNarrative } from '../../../documents/narrative/storedNarrative';
import type { SalesDocumentLine } from '../../../documents/records/types';

/**
 * The segmented buttons work with strings, so the mode goes out through String() and returns
 * through Number(): 1 becomes '1' and then 1 again.
 */
export const REPLACE = 0;
export const APPEND = 1;

/** The description after a stored narrative was chosen in the mode. */
export function withNarrative(mode: number, description: string, stored: string): string {
  // Any mode other than APPEND replaces, so an empty stored text clears the description there,
  // while appending it to 'Word' gives 'Word\n'.
  return mode === APPEND ? `${description}\n${stored}` : stored;
}

export interface NarrativeEditorProps {
  line: Pick<SalesDocumentLine, 'Description'>;
  onValueChange: (field: 'Description', value: string) => void;
}

/** The text of a narrative line: typed, or a stored narrative replacing or appended to it. */
export function NarrativeEditor({ line, onValueChange }: NarrativeEditorProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Each mount starts in Replace; the mode is not saved with the line.
  const [mode, setMode] = useState(REPLACE);
  const description = String(line.Description ?? '');

  // The owner hears of a choice once, after the lookup resolves: with 'Word' present, Append
  // chosen and 'Stored' found, it receives 'Word\nStored'. The selector's name argument is not
  // used.
  const choose = async (_name: string, textCode: string) => {
    // The mode and the text as they stand now decide, whatever changes during the lookup.
    const [chosenMode, current] = [mode, description];
    const stored = await dispatch(storedNarrative(textCode));
    onValueChange('Description', withNarrative(chosenMode, current, stored));
  };

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.page} testID="NarrativeEditor">
      <CardView style={styles.card}>
        <View style={styles.row}>
          <View style={styles.lookup}>
            <MaterialDBDropDownSelector
              label="Narrative"
              placeholder="Select Narrative"
              name="NarrativeCode"
              fieldName="NarrativeCode"
              testID="NarrativeCode"
              lookup="narrative"
              value=""
              onValueChange={(name, key) => void choose(name, key)}
            />
          </View>
          <View style={styles.mode}>
            <SegmentedButtons
              value={String(mode)}
              onValueChange={(value) => setMode(Number(value))}
              buttons={[
                { value: String(REPLACE), label: 'Replace', testID: 'narrativeReplace' },
                { value: String(APPEND), label: 'Append', testID: 'narrativeAppend' },
              ]}
            />
          </View>
        </View>
      </CardView>
      <CardView style={[styles.card, styles.text]}>
        <NorlithTextField
          fieldName="NarrativeDescription"
          label="Description"
          value={description}
          multiline
          textAlignVertical="top"
          style={styles.area}
          onChangeText={(text) => onValueChange('Description', text)}
        />
      </CardView>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  card: { margin: 5, padding: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lookup: { flex: 6, marginRight: 5 },
  mode: { flex: 4 },
  text: { flex: 1 },
  area: { minHeight: 200 },
});
