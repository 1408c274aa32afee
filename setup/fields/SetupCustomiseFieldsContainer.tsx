import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  INVOICE_FIELD_Category1,
  INVOICE_FIELD_Category2,
  INVOICE_FIELD_Comment,
  INVOICE_FIELD_Custom1,
  INVOICE_FIELD_Custom2,
  INVOICE_FIELD_DeliveryDate,
  INVOICE_FIELD_PostStatus,
  LINE_FIELD_COMMENT,
  LINE_FIELD_CUSTOM1,
  LINE_FIELD_CUSTOM2,
} from '../../app/constants';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NorlithSwitch } from '../../components/cards/smallWidgets';
import { CardListRow, ListSeparator, ListTitle } from '../../components/lists/listRows';
import { NorlithTabs } from '../../components/tabs/NorlithTabs';
import { setFieldVisible, setLineFieldVisible } from '../actions/fieldVisibilityActions';

const HEADER_FIELDS: [string, string][] = [
  ['Delivery Date', INVOICE_FIELD_DeliveryDate],
  ['Comment', INVOICE_FIELD_Comment],
  ['Category 1', INVOICE_FIELD_Category1],
  ['Category 2', INVOICE_FIELD_Category2],
  ['Custom 1', INVOICE_FIELD_Custom1],
  ['Custom 2', INVOICE_FIELD_Custom2],
  ['Post Status', INVOICE_FIELD_PostStatus],
];
const LINE_FIELDS: [string, string][] = [
  ['Comment', LINE_FIELD_COMMENT],
  ['Custom 1', LINE_FIELD_CUSTOM1],
  ['Custom 2', LINE_FIELD_CUSTOM2],
];
const TABS = [
  { key: '1', title: 'Header' },
  { key: '2', title: 'Lines' },
];

function FieldRows(props: {
  fields: [string, string][];
  shown: Record<string, boolean>;
  prefix: string;
  onChange: (field: string, value: boolean) => void;
}) {
  return (
    <ScrollView>
      {props.fields.map(([label, field], index) => (
        <View key={field}>
          {index > 0 && <ListSeparator />}
          <CardListRow style={styles.row}>
            <ListTitle style={styles.title}>{label}</ListTitle>
            <NorlithSwitch
              testID={props.prefix + field}
              value={props.shown[field] === true}
              onValueChange={(value) => props.onChange(field, value)}
            />
          </CardListRow>
        </View>
      ))}
    </ScrollView>
  );
}

/** Customise Fields: which optional header and line fields the document screens show. */
export function SetupCustomiseFieldsContainer() {
  const header = useSelector((state: RootState) => state.fieldVisibility);
  const lines = useSelector((state: RootState) => state.lineFieldVisibility);
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.page} testID="SetupCustomiseFieldsContainer">
      <NorlithTabs
        routes={TABS}
        renderScene={(key) =>
          key === '1' ? (
            <FieldRows
              fields={HEADER_FIELDS}
              shown={header}
              prefix="header"
              onChange={(field, value) => dispatch(setFieldVisible(field, value))}
            />
          ) : (
            <FieldRows
              fields={LINE_FIELDS}
              shown={lines}
              prefix="line"
              onChange={(field, value) => dispatch(setLineFieldVisible(field, value))}
            />
          )
        }
      />
    </View>
  );
}

export function SetupCustomiseFieldsScreen() {
  return (
    <View style={styles.screen} testID="SetupCustomise">
      <SetupCustomiseFieldsContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, marginHorizontal: 5, marginTop: 5 },
  row: { height: 50, paddingHorizontal: 12 },
  title: { fontSize: 16 },
});
