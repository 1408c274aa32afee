/*
 * Draws the banner above the customer's tabs and animates its height when the parent folds or
 * unfolds it. The outer view changes height and clips, while the band inside keeps its full
 * height, so the content is cut off and not squeezed. The address and the web address are handed
 * to `openLink` when pressed, and each is left out when empty. The new-document menu appears in
 * tablet mode only and passes the chosen key to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { openLink } from '../../app/utils/links';
import { NorlithText } from '../../components/branding/NorlithText';
import { DeletedSticker } from '../../components/cards/smallWidgets';
import { NavMenuButton } from '../../components/header/NavActionButtons';
import { headerColor, headerTintColor } from '../../components/headerStyles';
import { menuOption } from '../../screens';
import type { ARCustomer } from '../records/customerRecord';
import { badgeColor, defaultDeliveryText } from './customerText';

export const NEW_DOCUMENT_MENU = [
  menuOption('NEWINVOICE'),
  menuOption('NEWCREDIT'),
  menuOption('NEWQUOTE'),
  menuOption('NEWSTANDINGINV'),
];

export interface HeaderProps {
  headerCollapsed: boolean;
  customer: Partial<ARCustomer>;
  tabletMode?: boolean;
  onMenuPress: (key: string) => void;
}

/** The customer banner: stop-credit sticker, initial badge, name, address and web links. */
export function Header({
  headerCollapsed,
  customer,
  tabletMode = false,
  onMenuPress,
}: HeaderProps) {
  // Only the first character goes on the badge, so "CASH" shows "C"; without a code the badge has
  // no letter.
  const code = typeof customer.CustomerCode === 'string' ? customer.CustomerCode : '';
  const address = defaultDeliveryText(customer);
  const web = typeof customer.WebAddress === 'string' ? customer.WebAddress : '';
  // One animated value for the life of the component, created already at its target, so the banner
  // does not move when it first mounts. `BANNER_HEIGHT` is declared further down, which works
  // because it is read at rendering, after the module has been evaluated.
  const [height] = useState(() => new Animated.Value(headerCollapsed ? 0 : BANNER_HEIGHT));
  // Runs from the current height to 0 or 100 in 300 ms, the same time the chevron takes to turn.
  // The native driver must stay off, since it cannot animate `height`.
  useEffect(() => {
    Animated.timing(height, {
      toValue: headerCollapsed ? 0 : BANNER_HEIGHT,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [headerCollapsed, height]);
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View style={styles.band} testID="customerBanner">
        {customer.StopCredit === true ? (
          <View style={styles.sticker}>
            <DeletedSticker caption="Stop Credit" />
          </View>
        ) : null}
        <View
          style={[styles.badge, { backgroundColor: badgeColor(customer) }]}
          testID="customerBadge"
        >
          <NorlithText style={styles.letter}>{code.slice(0, 1)}</NorlithText>
        </View>
        <View style={styles.texts}>
          <NorlithText style={styles.name} numberOfLines={1}>
            {String(customer.CustomerName ?? '')}
          </NorlithText>
          {address ? (
            <Pressable onPress={() => openLink('geo', address)} testID="bannerAddress">
              <NorlithText style={styles.link} numberOfLines={1}>
                {address}
              </NorlithText>
            </Pressable>
          ) : null}
          {web ? (
            <Pressable onPress={() => openLink('web', web)} testID="bannerWeb">
              <NorlithText style={styles.link}>{web}</NorlithText>
            </Pressable>
          ) : null}
        </View>
        {tabletMode ? (
          <View style={styles.menu}>
            <NavMenuButton options={NEW_DOCUMENT_MENU} onPress={onMenuPress} />
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Serves as both the unfolded height and the height of the band; if the two differed, the open
 * banner would be cut off or leave a gap.
 */
const BANNER_HEIGHT = 100;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: {
    height: BANNER_HEIGHT,
    backgroundColor: headerColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  sticker: { position: 'absolute', left: 5, top: 5, width: 220, height: 60 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', fontSize: 32 },
  texts: { flex: 1, marginLeft: 15 },
  name: { color: headerTintColor, fontSize: 24 },
  link: { color: headerTintColor, textDecorationLine: 'underline' },
  menu: { position: 'absolute', right: 10, top: 8 },
});
