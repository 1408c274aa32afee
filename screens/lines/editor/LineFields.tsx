/*
 * Form fields for a sales document line, showing the line they are given and reporting edits
 * upward without keeping a copy. Text and the location go out through onChange as strings, while
 * price and discount go out through onLeft as numbers once editing ends. The store decides which
 * optional fields appear: one setting for the location, and a set of visibility switches for the
 * custom fields and the comment.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/state/hooks';
import { MaterialDBDropDownSelector } from '../../../components/dropdown/MaterialDBDropDownSelector';
import { NorlithNumberInput } from '../../../components/inputs/NorlithNumberInput';
import { NorlithTextField } from '../../../components/inputs/NorlithTextField';
import { lineLabel, type LineSwitch } from '../../../documents/records/fieldTable';
import type { SalesDocumentLine } from '../../../documents/records/types';

/**
 * The owner has to put the value back into the line it passes down, since the fields take their
 * value from there.
 */
type Change = (field: keyof SalesDocumentLine, value: string) => void;

/** The description, at most 60 characters, every keystroke reported. */
export function DescriptionField(props: {
  fieldName: string;
  line: SalesDocumentLine;
  onChange: Change;
}) {
  // A missing description is shown as empty text, because String(null) on its own would put the
  // word "null" in the field.
  return (
    <NorlithTextField
      fieldName={props.fieldName}
      label={lineLabel('Description')}
      value={String(props.line.Description ?? '')}
      charLength={60}
      onChangeText={(text) => props.onChange('Description', text)}
    />
  );
}

/** The stock location (first edition only), from the locations that may be sold from. */
export function LocationField({ line, onChange }: { line: SalesDocumentLine; onChange: Change }) {
  // The strict comparison hides the field while the setting is undefined. The hook runs before the
  // early return, so the order of hooks is the same on every render.
  const orvane = useAppSelector((s) => s.norlithSettings.Orvane === true);
  if (!orvane) return null;
  return (
    <MaterialDBDropDownSelector
      fieldName="LocationCode"
      name="LocationCode"
      testID="LocationCode"
      label={lineLabel('LocationCode')}
      placeholder="Select Location"
      lookup="sellingLocation"
      value={String(line.LocationCode ?? '')}
      onValueChange={(_name, key) => onChange('LocationCode', key)}
    />
  );
}

/** Price (read-only for an automatic kitset) and discount, reported at the end of editing. */
export function PriceDiscountRow(props: {
  line: SalesDocumentLine;
  priceReadOnly: boolean;
  /**
   * The name given by the input is dropped for a literal one, which keeps the field within this
   * two-name union.
   */
  onLeft: (field: 'SellingPrice' | 'DiscountPercentage', value: number) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <NorlithNumberInput
          fieldName="SellingPrice"
          label={lineLabel('SellingPrice')}
          value={props.line.SellingPrice}
          readonly={props.priceReadOnly}
          onBlur={(_name, value) => props.onLeft('SellingPrice', value)}
        />
      </View>
      <View style={styles.column}>
        <NorlithNumberInput
          fieldName="DiscountPercentage"
          label={lineLabel('DiscountPercentage')}
          value={props.line.DiscountPercentage}
          onBlur={(_name, value) => props.onLeft('DiscountPercentage', value)}
        />
      </View>
    </View>
  );
}

/** The custom fields and the comment that the settings show. */
export function ExtraFields({ line, onChange }: { line: SalesDocumentLine; onChange: Change }) {
  const shown = useAppSelector((s) => s.lineFieldVisibility);
  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount its input and lose the focus while typing.
  const field = (name: LineSwitch) => (
    <NorlithTextField
      fieldName={name}
      label={lineLabel(name)}
      value={String(line[name] ?? '')}
      onChangeText={(text) => onChange(name, text)}
    />
  );
  // With only one custom field shown, the other column stays as an empty half, so the field keeps
  // its side and width. With both off, the row is left out.
  return (
    <>
      {shown.Custom1 || shown.Custom2 ? (
        <View style={styles.row}>
          <View style={styles.column}>{shown.Custom1 ? field('Custom1') : null}</View>
          <View style={styles.column}>{shown.Custom2 ? field('Custom2') : null}</View>
        </View>
      ) : null}
      {shown.Comment ? field('Comment') : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 2 },
});
