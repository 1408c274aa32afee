import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { openLink } from '../../../app/utils/links';
import { NorlithText } from '../../../components/branding/NorlithText';
import { ICON_GEOLOCATE } from '../../../components/icons';
import { fieldBlockStyles as s } from '../fields/fieldBlockStyles';
import { LinkPressable } from '../../../components/views/LinkPressable';

/** The delivery address; a tap opens a map search for it (an https link, the address encoded). */
export function DeliveryAddress({ fullAddress = '' }: { fullAddress?: string }) {
  const navigate = () => {
    if (fullAddress.trim() !== '') openLink('geo', fullAddress);
  };
  return (
    <View style={s.block}>
      <View style={s.titleContainer}>
        <NorlithText style={s.title}>Address</NorlithText>
      </View>
      <LinkPressable
        testID="deliveryAddress"
        accessibilityLabel={fullAddress.trim() === '' ? 'Address' : `Address: ${fullAddress}`}
        style={styles.row}
        onPress={navigate}
      >
        <View style={styles.text}>
          <NorlithText style={s.normal} numberOfLines={4}>
            {fullAddress}
          </NorlithText>
        </View>
        <View pointerEvents="none">
          <Image source={ICON_GEOLOCATE} style={styles.icon} resizeMode="contain" />
        </View>
      </LinkPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The text wraps before the icon: on the web a row's text does not shrink unless told.
  text: { flex: 1, minWidth: 0, marginRight: 8 },
  icon: { width: 24, height: 24, flexShrink: 0, tintColor: Colors.PRIMARY },
});
