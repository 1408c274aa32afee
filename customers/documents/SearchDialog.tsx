/*
 * Edits a private copy of the search options: two dates and the sort order. A date row opens the
 * day picker for its field, "Default" fills both dates from the general settings and "Clear"
 * empties them. Nothing reaches the caller until OK hands over the whole copy; Cancel only calls
 * back, and the caller takes the dialog away.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Switch } from 'react-native-paper';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { Colors } from '../../app/colors';
import { dateToNorlithString } from '../../app/format/dateUtils';
import { useAppSelector } from '../../app/state/hooks';
import { calculateDateRange } from '../../app/utils/dateWindow';
import { NorlithText } from '../../components/branding/NorlithText';
import { CardView } from '../../components/cards/CardView';
import type { SearchOptions } from '../actions/customerDocuments';
import { DayPicker } from '../../components/date/DayPicker';

/**
 * The names match keys of SearchOptions, so one row function and one picker can read and write
 * either date.
 */
type DateField = 'dateFrom' | 'dateTo';
/**
 * For each field, the label first and then the text shown while no date is set.
 */
const CAPTIONS: Record<DateField, [string, string]> = {
  dateFrom: ['Date From', '(Select Date From)'],
  dateTo: ['Date To', '(Select Date To)'],
};

/**
 * Null is passed through because it means "no limit chosen"; new Date(null) would turn it into a
 * day in 1970. Text is parsed, and a Date is used as it is.
 */
const asDate = (value: Date | string | null): Date | null =>
  value === null ? null : value instanceof Date ? value : new Date(value);

export interface SearchDialogProps {
  searchOptions: SearchOptions;
  /**
   * Receives the full options, including maxRecords, which the dialog carries along without
   * offering it for change.
   */
  onOKPressed: (options: SearchOptions) => void;
  onCancel: () => void;
}

/** "Search Options": the date range and the order of a customer's document search. */
export function SearchDialog({ searchOptions, onOKPressed, onCancel }: SearchDialogProps) {
  // The unit and the quantity are used by the "Default" button alone; opening the dialog does not
  // apply them.
  const unit = useAppSelector((s) => s.generalSettings.INListRestrictionUnit);
  const quantity = useAppSelector((s) => s.generalSettings.INListRestrictionQuantity);
  // Copied once at mount, so later changes of the prop are not followed while the dialog is open.
  const [options, setOptions] = useState<SearchOptions>({ ...searchOptions });
  // Names the field whose picker is open, and null means no picker. That one value also tells the
  // confirm handler which date to write.
  const [picking, setPicking] = useState<DateField | null>(null);
  // Merges into the newest state rather than the state of this render, so changes made in quick
  // succession do not undo each other.
  const change = (o: Partial<SearchOptions>) => setOptions((current) => ({ ...current, ...o }));

  // The same text serves as the visible value and as part of the accessibility label, so a screen
  // reader hears "Date From" with either the day or the placeholder.
  const dateRow = (field: DateField) => {
    const date = asDate(options[field]);
    const shown = date ? dateToNorlithString(date) : CAPTIONS[field][1];
    return (
      <View style={styles.row}>
        <NorlithText style={styles.label}>{CAPTIONS[field][0]}</NorlithText>
        <Pressable
          style={styles.box}
          onPress={() => setPicking(field)}
          testID={`${field}Box`}
          accessibilityRole="button"
          accessibilityLabel={`${CAPTIONS[field][0]} ${shown}`}
        >
          <NorlithText style={styles.value}>{shown}</NorlithText>
        </Pressable>
      </View>
    );
  };

  // The picker stands beside the dialog in its own Portal, not within its content, so closing it
  // leaves the dialog and its edits in place.
  return (
    <>
      <NorlithDialog
        label="Search Options"
        dismissable={false}
        onDismiss={onCancel}
        testID="searchDialog"
      >
        <Dialog.Title>Search Options</Dialog.Title>
        <Dialog.Content>
          <CardView style={styles.card}>
            {dateRow('dateFrom')}
            {dateRow('dateTo')}
            <View style={styles.buttons}>
              <Button
                onPress={() => {
                  // Number gives NaN for a missing or unreadable quantity, and the fallback makes
                  // that 0; '30' becomes 30.
                  const range = calculateDateRange(unit, Number(quantity) || 0);
                  change({ dateFrom: range.DateFrom, dateTo: range.DateTo });
                }}
              >
                Default
              </Button>
              <Button onPress={() => change({ dateFrom: null, dateTo: null })}>Clear</Button>
            </View>
          </CardView>
          <CardView style={[styles.card, styles.row]}>
            <NorlithText style={styles.label}>Sort Descending</NorlithText>
            <Switch
              value={options.descending}
              onValueChange={(descending) => change({ descending })}
              testID="sortDescending"
              accessibilityLabel="Sort Descending"
            />
          </CardView>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>Cancel</Button>
          <Button onPress={() => onOKPressed(options)}>OK</Button>
        </Dialog.Actions>
      </NorlithDialog>
      {picking ? (
        <Portal>
          <DayPicker
            date={asDate(options[picking]) ?? new Date()}
            onDismiss={() => setPicking(null)}
            onConfirm={({ date }) => {
              // A confirmation without a date keeps the former one. The computed key writes to the
              // row that opened the picker, for example dateTo, and the picker closes in both
              // cases.
              if (date) change({ [picking]: date });
              setPicking(null);
            }}
          />
        </Portal>
      ) : null}
    </>
  );
}

/**
 * The row style is shared by the two date rows and the sort card, so a change to it moves all
 * three.
 */
const styles = StyleSheet.create({
  card: { padding: 10, marginVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  label: { fontSize: 15, color: Colors.FIELD_LABEL },
  box: {
    borderWidth: 1,
    borderColor: Colors.CARDBORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minWidth: 150,
  },
  value: { color: Colors.FIELD_VALUE },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
