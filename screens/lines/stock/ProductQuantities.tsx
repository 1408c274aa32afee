/*
 * Loads a product's stock through loadProductQuantities when it is mounted, and shows a busy
 * indicator, an error or the quantities. The Orvane setting decides which part of the answer is
 * drawn: the list of locations or the product's own totals.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { NorlithText } from '../../../components/branding/NorlithText';
import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../../components/cards/LoadErrorMsg';
import { CaldrixQuantities, OrvaneQuantities } from '../../../components/quantities/QuantityViews';
import { errorMessage } from '../../../server/types';
import { loadProductQuantities, type ProductQuantityAnswer } from './productQuantities';

export const NO_PRODUCT_FOUND = 'No product found';

/**
 * An empty loadError means that the server answered; the answer itself may still hold no product.
 */
type Loaded =
  { loading: true } | { loading: false; loadError: string; answer?: ProductQuantityAnswer };

/** The product's current stock from the server, loaded once per showing. */
export function ProductQuantities({ productCode }: { productCode: string }) {
  const dispatch = useAppDispatch();
  // The same strict test as in loadProductQuantities, so the view matches the part of the answer
  // that gets filled. A missing setting counts as false.
  const orvane = useAppSelector((state) => state.norlithSettings.Orvane === true);
  const [state, setState] = useState<Loaded>({ loading: true });

  useEffect(() => {
    // Each run of the effect has its own flag, so a changed productCode also drops the answer for
    // the earlier one.
    let live = true;
    dispatch(loadProductQuantities(productCode)).then(
      (answer) => live && setState({ loading: false, loadError: '', answer }),
      (error: unknown) => live && setState({ loading: false, loadError: errorMessage(error) }),
    );
    // An answer that comes after the dialog closed is dropped.
    return () => {
      live = false;
    };
  }, [dispatch, productCode]);

  if (state.loading) return <BusyIndicator loading />;
  if (state.loadError) return <LoadErrorMsg errorMsg={state.loadError} />;
  const detail = state.answer?.productDetail ?? null;
  let body;
  // For an unknown product this view gets an empty list, so NO_PRODUCT_FOUND appears only when
  // Orvane is off.
  if (orvane) body = <OrvaneQuantities quantities={state.answer?.quantities} noThumbnail />;
  else if (detail) body = <CaldrixQuantities productDetail={detail} />;
  else body = <NorlithText style={styles.none}>{NO_PRODUCT_FOUND}</NorlithText>;
  return (
    <View style={styles.box} testID="ProductQuantities">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 400, width: '100%' },
  none: { textAlign: 'center', marginTop: 20 },
});
