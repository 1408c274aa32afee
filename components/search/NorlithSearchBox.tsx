/*
 * Draws a search row: a text box with a clear button, a menu of the fields to search in and, when
 * a sort handler is given, a sort button. The typed text and the chosen field live in the
 * component's state, and the parent hears of them through callbacks. Submitting reports the field
 * with the trimmed text, while choosing a field reports at once with the text as typed. Typing
 * alone reports nothing. The sort properties are read at each render, unlike the options and the
 * other callbacks.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../app/colors';
import type { KeyValueOption } from '../header/MenuItem';
import { PopupMenu } from '../header/PopupMenu';
import { ICON_CLEARTEXT } from '../icons';
import { SortOptions } from './SortOptions';

const SEARCH_ICON = require('../../res/images/ic_search_black_18dp.png');

export interface NorlithSearchBoxProps {
  searchOptions: readonly KeyValueOption[];
  /**
   * Key of the option selected at first; a later change does not move the selection.
   */
  filterField?: string;
  initialFilter?: string;
  /**
   * The text may be empty when it comes from the keyboard's submit. A choice of field calls this
   * only when there is text.
   */
  onSubmit?: (field: string, text: string) => void;
  onClear?: () => void;
  onSortPressed?: (key?: string) => void;
  /**
   * Has an effect only together with onSortPressed, since the sort button is not drawn without it.
   */
  sortOptions?: readonly KeyValueOption[];
}

interface SearchBoxState {
  Text: string;
  SelectedSearchOption: string;
  SelectedSearchValue: string;
}

/**
 * An unknown, empty or missing filterField falls back to the first option, and an empty list to a
 * blank pair, so the constructor can read key and value without a check.
 */
function startingOption(options: readonly KeyValueOption[], filterField?: string) {
  const chosen = (filterField && options.find((o) => o.key === filterField)) || options[0];
  return chosen ?? { key: '', value: '' };
}

/** The search text, the field to search in and an optional sort button. */
export class NorlithSearchBox extends Component<NorlithSearchBoxProps, SearchBoxState> {
  // Taken when the box is made; later property changes are not seen.
  private readonly options = this.props.searchOptions;
  /**
   * If the parent passes a new function on a later render, the first one is still called, so it
   * must not depend on values that go stale.
   */
  private readonly submit = this.props.onSubmit;
  private readonly clear = this.props.onClear;

  constructor(props: NorlithSearchBoxProps) {
    // This sets this.props, which the field initialisers above read as soon as the call returns.
    super(props);
    const chosen = startingOption(props.searchOptions, props.filterField);
    this.state = {
      Text: props.initialFilter ?? '',
      SelectedSearchOption: chosen.key,
      SelectedSearchValue: chosen.value,
    };
  }

  // A search ended elsewhere (a reload after a save) takes its text out of the box.
  componentDidUpdate(previous: NorlithSearchBoxProps) {
    // Only a step from a non-empty initialFilter to an empty one clears the box; a new non-empty
    // filter leaves the typed text alone. The update caused by setState has no such step, so it
    // does not repeat itself.
    if (previous.initialFilter && !this.props.initialFilter && this.state.Text !== '') {
      this.setState({ Text: '' });
    }
  }

  private choose(key: string) {
    const value = this.options.find((o) => o.key === key)?.value ?? '';
    this.setState({ SelectedSearchOption: key, SelectedSearchValue: value });
    // The key is passed on directly because setState may not have taken effect yet, and the state
    // could still hold the former field.
    if (this.submit && this.state.Text !== '') this.submit(key, this.state.Text);
  }

  render() {
    const { onSortPressed } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={[styles.pill, styles.search]}>
            <Image source={SEARCH_ICON} style={styles.searchIcon} />
            <TextInput
              testID="searchText"
              style={styles.input}
              placeholder="Search"
              placeholderTextColor="grey"
              returnKeyType="search"
              autoCorrect={false}
              autoComplete="off"
              allowFontScaling={false}
              submitBehavior="submit"
              // The web reads the older setting: the box keeps the focus after a search.
              blurOnSubmit={false}
              value={this.state.Text}
              onChangeText={(Text) => this.setState({ Text })}
              onSubmitEditing={() =>
                this.submit?.(this.state.SelectedSearchOption, this.state.Text.trim())
              }
            />
            <Pressable
              testID="clearSearch"
              accessibilityLabel="Clear search"
              accessibilityRole="button"
              onPress={() => {
                // The chosen field stays. The parent is told through onClear, not through a submit
                // with empty text.
                this.setState({ Text: '' });
                this.clear?.();
              }}
            >
              <Image source={ICON_CLEARTEXT} style={styles.clearIcon} />
            </Pressable>
          </View>
          <PopupMenu
            testID="searchField"
            label={this.state.SelectedSearchValue}
            style={styles.fieldBox}
            triggerStyle={[styles.pill, styles.field]}
            entries={this.options.map((o, position) => ({
              itemKey: position,
              value: o.key,
              caption: o.value,
            }))}
            onSelect={(key) => this.choose(key)}
          >
            <Text style={styles.fieldText} numberOfLines={1} allowFontScaling={false}>
              {this.state.SelectedSearchValue}
            </Text>
            <Text style={styles.mark} aria-hidden>
              ▼
            </Text>
          </PopupMenu>
        </View>
        {onSortPressed ? (
          <View style={styles.sort}>
            <SortOptions sortOptions={this.props.sortOptions} onSortPressed={onSortPressed} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.LISTBORDER,
    paddingHorizontal: 5,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
  pill: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.LISTBORDER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  // The text box takes what the field names leave; the web's inputs shrink only when asked.
  search: { flex: 1, minWidth: 0 },
  fieldBox: { width: 132 },
  field: { justifyContent: 'space-between' },
  searchIcon: { width: 18, height: 18, tintColor: 'grey' },
  input: { flex: 1, minWidth: 0, height: 34, marginHorizontal: 6, fontSize: 16, padding: 0 },
  clearIcon: { width: 18, height: 18, tintColor: 'red' },
  fieldText: { flex: 1, fontSize: 15 },
  mark: { fontSize: 12, color: 'grey' },
  sort: { width: 35 },
});
