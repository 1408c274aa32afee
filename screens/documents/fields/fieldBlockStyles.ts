import { StyleSheet } from 'react-native';

import { Colors } from '../../../app/colors';

/** The look of every header field block: a read-only field is a `title` above a `normal` value. */
export const fieldBlockStyles = StyleSheet.create({
  block: {
    minHeight: 60,
    flexDirection: 'column',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.CARDBORDER,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  block_NoBorder: {
    minHeight: 60,
    flexDirection: 'column',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  titleContainer: { marginBottom: 2 },
  title: { fontSize: 14, color: Colors.FIELD_LABEL },
  normal: { fontSize: 15, color: Colors.FIELD_VALUE },
});
