import { Platform } from 'react-native';

import { confirmCancel } from '../../../components/header/NavActionButtons';
import { NavLeftButton } from '../../../components/header/NavIconButtons';
import { NavTextButton } from '../../../components/header/NavTextButton';
import { useKeyboardShown } from '../../../components/hooks/useKeyboardShown';
import { ICON_INVOICE_CANCEL } from '../../../components/icons';

/**
 * "Save Line": disabled while the on-screen keyboard shows. While the editor is busy it shows
 * so and stays in the keyboard's order (the focus does not skip it while a field's sum runs); a
 * press then is taken by the editor, which saves once the sum is in, so that a line is never
 * handed back before its price has come and the press is not lost.
 */
export function SaveLineButton(props: { onSavePress: () => void; busy?: boolean }) {
  const keyboardShown = useKeyboardShown();
  return (
    <NavTextButton
      caption="Save Line"
      disabled={keyboardShown}
      waiting={props.busy === true}
      pressWhileWaiting
      onPress={props.onSavePress}
    />
  );
}

/** Cancel of a line editor: asks "Confirm Cancel", and "Yes" goes back without saving. */
export function CancelLineButton({ nav }: { nav: { goBack(): void } }) {
  const ask = () => confirmCancel(() => nav.goBack());
  if (Platform.OS === 'ios') return <NavTextButton caption="Cancel" onPress={ask} />;
  return <NavLeftButton icon={ICON_INVOICE_CANCEL} onPress={ask} />;
}
