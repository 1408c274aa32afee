import { useCallback, useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, Image } from 'react-native';

import { showAlert } from '../../app/alert';
import { useKeyboardShown } from '../hooks/useKeyboardShown';
import { headerTintColor } from '../headerStyles';
import { ICON_INVOICE_CANCEL, ICON_NAVBAR_MENU } from '../icons';
import type { KeyValueOption } from './MenuItem';
import { NavLeftButton } from './NavIconButtons';
import { NavTextButton } from './NavTextButton';
import { PopupMenu } from './PopupMenu';

export interface SaveButtonProps {
  visible: boolean;
  onSavePress: () => void;
  caption?: string;
}

/** The save text button; disabled while the on-screen keyboard is shown. */
export function SaveButton({ visible, onSavePress, caption = '' }: SaveButtonProps) {
  const keyboardShown = useKeyboardShown();
  if (!visible) return null;
  return (
    <NavTextButton caption={caption || 'Save'} disabled={keyboardShown} onPress={onSavePress} />
  );
}

export function NavEditButton({ visible, onPress }: { visible: boolean; onPress?: () => void }) {
  if (!visible) return null;
  return <NavTextButton caption="Edit" onPress={onPress} />;
}

/** Asks "Confirm Cancel"; "Yes" runs the handler, "No" the other one when given. */
export function confirmCancel(onYes: () => void, onNo?: () => void) {
  showAlert('Confirm Cancel', 'Are you sure you wish to cancel?', [
    { text: 'No', style: 'cancel', onPress: onNo },
    { text: 'Yes', onPress: onYes },
  ]);
}

export interface NavCancelButtonProps {
  onPress?: () => void;
  nav?: { goBack(): void };
  /** Told that the question opens, and that it was answered "No". */
  onAsk?: () => void;
  onNo?: () => void;
}

/** Cancel of an edit screen: the button and the hardware back key both ask first. */
export function NavCancelButton({ onPress, nav, onAsk, onNo }: NavCancelButtonProps) {
  const ask = useCallback(() => {
    onAsk?.();
    confirmCancel(() => (onPress ? onPress() : nav?.goBack()), onNo);
  }, [onPress, nav, onAsk, onNo]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ask();
      return true;
    });
    return () => subscription.remove();
  }, [ask]);
  if (Platform.OS === 'ios') return <NavTextButton caption="Cancel" onPress={ask} />;
  return <NavLeftButton icon={ICON_INVOICE_CANCEL} onPress={ask} />;
}

export interface NavMenuButtonProps {
  options?: KeyValueOption[];
  onPress: (key: string) => void;
}

/** The overflow menu of a header: one entry per option, in list order. */
export function NavMenuButton({ options, onPress }: NavMenuButtonProps) {
  if (!options || options.length === 0) return null;
  return (
    <PopupMenu
      testID="navMenuButton"
      label="Menu"
      style={styles.menu}
      triggerStyle={styles.trigger}
      entries={options.map((o, position) => ({
        itemKey: position,
        value: o.key,
        caption: o.value,
      }))}
      onSelect={onPress}
    >
      <Image source={ICON_NAVBAR_MENU} resizeMode="contain" style={styles.image} />
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  menu: { marginLeft: 10 },
  trigger: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30, tintColor: headerTintColor },
});
