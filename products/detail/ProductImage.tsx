/*
 * Shows the product's picture, which is loaded on request and not along with the record. The
 * store's image state selects one of five outcomes: busy, error, picture, link or nothing.
 * Pressing the link dispatches the load, and the state changes that follow redraw the component.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { headerColor } from '../../components/headerStyles';
import { loadProductImage } from '../actions/productDetailActions';

/** The product's picture, its load, its error, or the link that loads it. */
export function ProductImage() {
  const dispatch = useAppDispatch();
  const {
    LoadingImage,
    LoadImageErrorMsg,
    ProductImage: picture,
    Detail,
  } = useAppSelector((s) => s.productDetail);
  const path = Detail.ImagePath ?? '';
  // Tested before the error and the picture, so a running load hides whatever an earlier one left.
  if (LoadingImage) {
    return (
      <View style={styles.busy} testID="productImageBusy">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />
      </View>
    );
  }
  // The error takes the place of the link, so no retry is offered here while the message stands.
  if (LoadImageErrorMsg !== '') {
    return (
      <View style={styles.error}>
        <LoadErrorMsg errorMsg={LoadImageErrorMsg} />
      </View>
    );
  }
  // Requires a path as well, so picture data still in the store is not shown for a product without
  // an image.
  if (picture && path !== '') {
    return (
      <View style={styles.band} testID="productImage">
        <Image
          source={{ uri: `data:image/png;base64,${picture}` }}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    );
  }
  if (path !== '') {
    return (
      <View style={styles.linkLine}>
        <Pressable
          accessibilityRole="button"
          testID="btnLoadImage"
          onPress={() => void dispatch(loadProductImage(path))}
        >
          <Text style={styles.link}>Load Image</Text>
        </Pressable>
      </View>
    );
  }
  // Without a path there is nothing to load, and the title bar moves up into the space.
  return null;
}

/**
 * The busy area and the picture band are both 150 high, so the page below does not jump when
 * loading ends. The picture's 140 leaves 5 above and below.
 */
const styles = StyleSheet.create({
  busy: { height: 150, alignItems: 'center', justifyContent: 'center' },
  // Low, so that the title bar and the tabs stay in view under it.
  error: { height: 110 },
  band: { height: 150, backgroundColor: headerColor, justifyContent: 'center' },
  picture: { width: '100%', height: 140 },
  linkLine: { padding: 8, alignItems: 'center' },
  link: { color: Colors.LINK, fontSize: 16 },
});
