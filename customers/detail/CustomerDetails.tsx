import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { CustomerDetailTabbedView } from './CustomerDetailTabbedView';
import { CustomerMemos } from './CustomerMemos';
import { Header } from './Header';
import type { Navigator } from './navigator';
import { loadCustomerDetail } from '../actions/customerDetailActions';
import { loadNearbyCustomers } from '../actions/nearbyCustomers';
import { newInvoice } from '../../documents/invoices/newInvoice';

/** New-document menu keys and the class each creates. */
const MENU_CLASSES: Record<string, string> = {
  NewInvoice: 'I',
  NewCredit: 'C',
  NewQuote: 'Q',
  NewStandingInv: 'S',
};

export interface CustomerDetailsProps {
  /** The customer to load and show. */
  code: string;
  rootNavigator: Navigator;
}

/** One customer: loads it and its nearby customers; error card, busy, or banner and tabs. */
export function CustomerDetails({ code, rootNavigator }: CustomerDetailsProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((s) => s.customerDetail.Detail);
  const loading = useAppSelector((s) => s.customerDetail.Loading);
  const loadError = useAppSelector((s) => s.customerDetail.LoadErrorMsg);
  const tabletMode = useAppSelector((s) => s.app.TabletMode);
  const [headerCollapsed, setHeaderCollapsed] = useState(false);

  useEffect(() => {
    if (!code) return;
    let current = true;
    // The nearby search reads only local tables, so it runs after a failed load too; not once
    // another customer is shown, so that it cannot replace that customer's search.
    void dispatch(loadCustomerDetail(code)).then(() => {
      if (current) return dispatch(loadNearbyCustomers(code));
    });
    return () => {
      current = false;
    };
  }, [code, dispatch]);

  const onNewDocumentPressed = (key: string) => {
    const documentClass = MENU_CLASSES[key];
    if (documentClass) void dispatch(newInvoice(rootNavigator, 0, documentClass, code));
  };

  if (loadError !== '') return <LoadErrorMsg errorMsg={loadError} />;
  if (loading) return <BusyIndicator loading />;
  const customerCode = typeof detail.CustomerCode === 'string' ? detail.CustomerCode : '';
  return (
    <View style={styles.fill} testID="CustomerDetails">
      <Header
        headerCollapsed={headerCollapsed}
        customer={detail}
        tabletMode={tabletMode}
        onMenuPress={onNewDocumentPressed}
      />
      <CustomerDetailTabbedView
        headerCollapsed={headerCollapsed}
        onToggleHeader={() => setHeaderCollapsed((collapsed) => !collapsed)}
        rootNavigator={rootNavigator}
        customerCode={customerCode}
      />
      <CustomerMemos code={customerCode} rootNavigator={rootNavigator} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
