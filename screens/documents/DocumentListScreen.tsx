import { useEffect, useMemo } from 'react';

import { getActions } from '../../app/actionCreators';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { calculateDateRange } from '../../app/utils/dateWindow';
import { InvoiceListContainer } from './list/InvoiceListContainer';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** The Documents tab: the documents of the range set from the general settings' window. */
export function DocumentListScreen({ navigation }: { navigation: Navigator }) {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => getActions(dispatch), [dispatch]);
  const settings = useAppSelector((s) => s.generalSettings);
  useEffect(() => {
    const window = calculateDateRange(
      String(settings.INListRestrictionUnit ?? 'Days'),
      Number(settings.INListRestrictionQuantity ?? 30),
    );
    actions.changeOrderListDateFilter(window.DateFrom as Date, window.DateTo as Date);
    actions.changeInvoiceListDateFilter(window.DateFrom as Date, window.DateTo as Date);
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <InvoiceListContainer navigation={navigation} />;
}

export default DocumentListScreen;
