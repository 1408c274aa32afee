/*
 * Shows the optional document fields as two tabs of switches, one for the header and one for the
 * lines. Each tab takes its field list from the shared field table and its values from its own
 * slice of the store. Flipping a switch dispatches that tab's action, and the new value comes back
 * through the selector; nothing is held locally, so the switches show what the store holds.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NorlithSwitch } from '../../components/cards/smallWidgets';
import { CardListRow, ListSeparator, ListTitle } from '../../components/lists/listRows';
import { NorlithTabs } from '../../components/tabs/NorlithTabs';
import { HEADER_SETTINGS, LINE_SETTINGS } from '../../documents/records/fieldTable';
import { setFieldVisible, setLineFieldVisible } from '../actions/fieldVisibilityActions';

/**
 * renderScene receives these keys: '1' gives the header rows and any other key the line rows, so a
 * third tab needs a branch of its own there.
 */
const TABS = [
  { key: '1', title: 'Header' },
  { key: '2', title: 'Lines' },
];

/**
 * The type parameter makes the field list, the visibility map and the change handler agree on one
 * set of field names. A field missing from the map shows as off, since only true turns its switch
 * on. The prefix keeps test ids apart when both tabs have a field of the same name.
 */
function FieldRows<F extends string>(props: {
  fields: { label: string; field: F }[];
  shown: { [K in F]?: boolean };
  prefix: string;
  onChange: (field: F, value: boolean) => void;
}) {
  return (
    <ScrollView>
      {props.fields.map(({ label, field }, index) => (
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
              fields={HEADER_SETTINGS}
              shown={header}
              prefix="header"
              onChange={(field, value) => dispatch(setFieldVisible(field, value))}
            />
          ) : (
            <FieldRows
              fields={LINE_SETTINGS}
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
