/*
 * Draws three look-up dropdowns for codes of the document header, two side by side and the third
 * below them. Each passes its field name and the chosen key to the parent's handler, and the
 * component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/state/hooks';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import { renderDropDown, type HeaderFieldChange } from '../fields/fieldBlocks';
import { fieldBlockStyles as s } from '../fields/fieldBlockStyles';

export interface OrvaneEditFieldsProps {
  header: SalesDocumentHeader;
  onChange: HeaderFieldChange;
}

/** Branch, department and default location, on a first-edition server only. */
export function OrvaneEditFields({ header, onChange }: OrvaneEditFieldsProps) {
  // The double negation makes a missing setting count as off and gives a plain boolean, so other
  // changes to the settings cause no new render.
  const orvane = useAppSelector((state) => !!state.norlithSettings.Orvane);
  // Returning before the wrapper matters, as its block style would take up a height of 60 even
  // when empty.
  if (!orvane) return null;
  return (
    <View style={s.block_NoBorder} testID="OrvaneEditFields">
      <View style={styles.row}>
        {renderDropDown(
          'BranchCode',
          onChange,
          'Branch',
          'branch',
          header.BranchCode,
          'Select Branch',
          styles.left,
        )}
        {renderDropDown(
          'DepartmentCode',
          onChange,
          'Department',
          'department',
          header.DepartmentCode,
          'Select Department',
          styles.right,
        )}
      </View>
      {renderDropDown(
        'DefaultLocationCode',
        onChange,
        'Location',
        'sellingLocation',
        header.DefaultLocationCode,
        'Select Location',
        null,
      )}
    </View>
  );
}

/**
 * The inner margins of 10 and 10 leave a gap of 20 between two equal halves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flex: 1, marginRight: 10 },
  right: { flex: 1, marginLeft: 10 },
});
