import { StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';

/** Blocks, rows, labels, values, links and icons of the "Details" tab and its balances. */
export const detailStyles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    flexDirection: 'column',
    borderTopWidth: 1,
    borderTopColor: Colors.CARDBORDER,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  firstBlock: { backgroundColor: 'white', flexDirection: 'column', padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { flexDirection: 'column', marginVertical: 3 },
  iconField: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { fontSize: 14, fontWeight: '600', color: Colors.FIELD_LABEL },
  value: { fontSize: 15, color: Colors.FIELD_VALUE },
  link: { fontSize: 15, color: Colors.LINK },
  iconBox: { width: 36, height: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, tintColor: Colors.FIELD_LABEL },
  title: { fontSize: 15, fontWeight: '600', color: Colors.CARDBLOCKTITLE, marginBottom: 4 },
});
