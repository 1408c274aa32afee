/*
 * Draws three location fields in one row when the Orvane setting is on, and nothing otherwise.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../../app/state/hooks';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import { renderTextField } from '../fields/fieldBlocks';
import { fieldBlockStyles as s } from '../fields/fieldBlockStyles';

/** Branch, department and location of a first-edition document, shown even when empty. */
export function OrvaneFields({ header }: { header: SalesDocumentHeader }) {
  // Compared with true, so a setting that is absent counts as off. The selector yields a plain
  // boolean, so changes to other settings do not render this again.
  const orvane = useAppSelector((state) => state.norlithSettings.Orvane === true);
  if (!orvane) return null;
  return (
    <View style={s.block}>
      <View style={s.row}>
        {renderTextField('Branch', header.BranchCode ?? '')}
        {renderTextField('Department', header.DepartmentCode ?? '')}
        {renderTextField('Location', header.DefaultLocationCode ?? '')}
      </View>
    </View>
  );
}
