/*
 * Renders the customer edit record from the store and sends the forms' changes back to it as
 * actions, so the record lives in the store and not in this component. A load error comes first,
 * then the busy state of a load or save, and only then the forms. Both layouts get the same
 * `forms` props and the same strip, so a field behaves alike on a phone and a tablet.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { ThumbNail } from '../../components/lists/listRows';
import { changeCustomerEditField } from './customerEditActions';
import { CustomerEditTabbedView } from './CustomerEditTabbedView';
import { CustomerEditContacts } from './forms/CustomerEditContacts';
import { CustomerEditDelivery } from './forms/CustomerEditDelivery';
import { CustomerEditDetails } from './forms/CustomerEditDetails';
import type { CustomerFormProps } from './forms/formBlocks';
import { TabletModeKeyboardAvoider } from './forms/TabletModeKeyboardAvoider';

/** The edit record's forms: tabs on a phone, two columns on a tablet; busy and error states. */
export function CustomerEditContainer() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.customerDetail.EditDetail);
  const saving = useAppSelector((s) => s.customerDetail.EditOptions.saving);
  const tablet = useAppSelector((s) => s.app.TabletMode);
  const scroller = useRef<ScrollView>(null);

  // The returns for error and busy come after the hooks above, because React needs the same hooks
  // in the same order on each render. While a save runs, the forms are unmounted and the indicator
  // stands in their place.
  if (record.LoadErrorMsg) return <LoadErrorMsg errorMsg={record.LoadErrorMsg} />;
  if (record.Loading || saving) return <BusyIndicator loading />;

  const change = (fieldName: string, value: string) =>
    dispatch(changeCustomerEditField(fieldName, value));
  // One handler serves both events, so a value reported at the end of editing goes through
  // `changeCustomerEditField` just like one reported while typing.
  const forms: CustomerFormProps = { onValueChange: change, onEndEditing: change };
  // Shows the first character of the code, or "?" while the code is still empty, as it can be for
  // a new customer.
  const strip = (
    <View style={styles.strip}>
      <ThumbNail prefix={record.CustomerCode ? record.CustomerCode.charAt(0) : '?'} />
    </View>
  );
  if (!tablet) {
    return (
      <SafeAreaView
        style={styles.page}
        edges={['bottom', 'left', 'right']}
        testID="CustomerEditContainer"
      >
        {strip}
        <CustomerEditTabbedView {...forms} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="CustomerEditContainer"
    >
      <TabletModeKeyboardAvoider tabletMode innerRef={scroller} style={styles.tablet}>
        {strip}
        <View style={styles.columns}>
          <View style={styles.half} testID="customerEditLeft">
            <CustomerEditDetails {...forms} />
          </View>
          <View style={styles.half} testID="customerEditRight">
            <View style={styles.contacts}>
              <CustomerEditContacts {...forms} />
            </View>
            <View style={styles.delivery}>
              <CustomerEditDelivery {...forms} />
            </View>
          </View>
        </View>
      </TabletModeKeyboardAvoider>
    </SafeAreaView>
  );
}

/**
 * On a tablet the two columns share the width equally, and in the right one contacts and delivery
 * divide the height 4 to 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  strip: {
    height: 60,
    backgroundColor: Colors.PRIMARY,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 8,
  },
  tablet: { flex: 1, backgroundColor: 'white' },
  columns: { flexDirection: 'row', flex: 1 },
  half: { flex: 1 },
  contacts: { flex: 4 },
  delivery: { flex: 6 },
});
