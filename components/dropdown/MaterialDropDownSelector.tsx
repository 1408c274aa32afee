/*
 * Wraps the paper dropdown with its own field and the app's rules for keys. The caller's list
 * becomes entries, with an empty one in front if allowed, and these become the library's options.
 * The value is matched to an entry's key for display, and a choice travels back through
 * `onValueChange` as a name and a key. The component stores no selection, so the caller must pass
 * the new value back to see it.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-paper-dropdown';
import type { DropdownInputProps } from 'react-native-paper-dropdown';

import { Colors } from '../../app/colors';
import { NorlithIcon } from '../icon/NorlithIcon';
import { ICON_EXPAND } from '../icons';
import {
  choiceName,
  chosenValue,
  dropDownEntries,
  selectedKey,
  type DropDownItem,
} from './dropDownSelection';

export interface DropDownSelectorProps {
  /**
   * May be a key, a label or a longer word for a one-letter code; `selectedKey` sorts out which.
   */
  value?: string | null;
  label?: string;
  placeholder?: string;
  allowEmpty?: boolean;
  hideLabel?: boolean;
  hideUnderline?: boolean;
  /**
   * The first non-empty one of `fieldName`, `name` and `label` is the name reported with a choice.
   */
  fieldName?: string;
  name?: string;
  disabled?: boolean;
  onValueChange?: (name: string, key: string) => void;
  labelStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  /** Style of the field box, after its own (height 50). */
  fieldStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MaterialDropDownSelectorProps extends DropDownSelectorProps {
  dataSource: readonly DropDownItem[];
}

/** A labelled dropdown over a list the caller supplies; hands back the chosen key by name. */
export function MaterialDropDownSelector(props: MaterialDropDownSelectorProps) {
  const { dataSource, value, label, allowEmpty = false, disabled = false } = props;
  const { fieldName, name, onValueChange, testID } = props;
  // Memoised on the identity of the list: a caller that builds a new array on each render has the
  // entries rebuilt each time.
  const entries = useMemo(() => dropDownEntries(dataSource, allowEmpty), [dataSource, allowEmpty]);
  const options = useMemo(
    () => entries.map((entry) => ({ value: entry.key, label: entry.label })),
    [entries],
  );
  const selection = selectedKey(entries, value);
  // The raw value decides, not the match, so an unknown code still shows the label.
  const showLabel = props.hideLabel !== true && !!label && !!value;
  const placeholder = props.placeholder ?? `Select ${label ?? ''}`;

  // Replaces the library's own text input. Without a `selectedLabel` the placeholder is shown in
  // grey.
  function Field({ selectedLabel }: DropdownInputProps) {
    return (
      <View
        style={[
          styles.field,
          props.hideUnderline === true ? null : styles.underline,
          props.fieldStyle,
        ]}
      >
        <View style={styles.texts}>
          {showLabel ? <Text style={[styles.label, props.labelStyle]}>{label}</Text> : null}
          <Text
            numberOfLines={1}
            style={[selectedLabel ? styles.selected : styles.placeholder, props.selectedTextStyle]}
          >
            {selectedLabel ?? placeholder}
          </Text>
        </View>
        <View pointerEvents="none">
          <NorlithIcon icon={ICON_EXPAND} size={24} color={props.iconColor ?? Colors.FIELD_LABEL} />
        </View>
      </View>
    );
  }

  return (
    <Dropdown
      testID={testID ?? choiceName(fieldName, name, label)}
      menuTestID={`${testID ?? choiceName(fieldName, name, label)}Menu`}
      options={options}
      value={selection}
      disabled={disabled}
      hideMenuHeader
      CustomDropdownInput={Field}
      onSelect={(key) => {
        // An undefined key reports nothing. Clearing goes through the empty entry instead: with
        // `allowEmpty`, the key `(empty)` is handed back as an empty string.
        if (key === undefined) return;
        onValueChange?.(choiceName(fieldName, name, label), chosenValue(key, allowEmpty));
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 50, flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.FIELD_LABEL },
  texts: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 14, color: Colors.FIELD_LABEL },
  selected: { fontSize: 16, color: Colors.FIELD_VALUE },
  placeholder: { fontSize: 16, color: 'grey' },
});
