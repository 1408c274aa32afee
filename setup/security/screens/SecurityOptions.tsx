/*
 * Shows either the list of lock options or one of two PIN dialogs, depending on the local step.
 * Choosing a PIN option with no PIN stored remembers that option, takes the PIN twice and only
 * then dispatches the choice. "Reset Pin" takes the same path with no remembered option, so it
 * changes the PIN and leaves the selection as it is. The lasting settings live in the Redux store;
 * the first entry and the step are state of this component, so unmounting it midway drops the
 * setup.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../../app/state/rootState';
import {
  CardListRow,
  ListSeparator,
  ListText,
  ListTitle,
} from '../../../components/lists/listRows';
import { setSecurityOption, setSecurityPin } from '../../actions/securityActions';
import { SECURITYTYPE_NONE, SECURITYTYPE_PINFINGERPRINT } from '../../securityConstants';
import { isPinOption } from '../lockDecision';
import { PinEntryDialog } from './PinEntryDialog';
import { RadioButton } from './RadioButton';

/**
 * The three lock options and "Reset Pin". A PIN option without a PIN is chosen only once a PIN
 * has been confirmed and stored, so it is never left chosen without one.
 */
export function SecurityOptions() {
  const security = useSelector((state: RootState) => state.securitySettings);
  const dispatch = useDispatch<AppDispatch>();
  const [pin1, setPin1] = useState('');
  // 0 shows the list, 1 asks for the new PIN and 2 asks for it again.
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // The option to select once the PIN is stored; empty during a reset. Pressing "Pin Code" on a
  // fresh install sets it to that option, and confirmed dispatches it at the end.
  const [pending, setPending] = useState('');
  const [message, setMessage] = useState('');

  const choose = (option: string) => {
    setMessage('');
    if (isPinOption(option) && security.PinNumber === '') {
      setPending(option);
      setPin1('');
      setStep(1);
    } else dispatch(setSecurityOption(option));
  };
  const cancel = () => {
    setStep(0);
    // With a PIN stored, cancelling a reset must not switch the lock off, so the option changes
    // only when there is none.
    if (security.PinNumber === '') dispatch(setSecurityOption(SECURITYTYPE_NONE));
  };
  const confirmed = async (pin: string) => {
    setStep(0);
    // Resolves to an error text, empty on success. The option is dispatched only after that, so a
    // PIN that failed to store leaves the selection unchanged and its message under the list.
    const error = await dispatch(setSecurityPin(pin));
    setMessage(error);
    if (error === '' && pending !== '') dispatch(setSecurityOption(pending));
    setPending('');
  };

  if (step === 1)
    return <PinEntryDialog onCancel={cancel} onOK={(pin) => (setPin1(pin), setStep(2))} />;
  // The dialog compares the second entry with pin1 itself, so confirmed receives a PIN that
  // already matched.
  if (step === 2) return <PinEntryDialog existingPin={pin1} onCancel={cancel} onOK={confirmed} />;
  return (
    <View testID="securityOptions" accessibilityRole="radiogroup" accessibilityLabel="Security">
      {security.options.map((option, index) => {
        // Only the biometric option depends on the sensor. The checked mark is worked out
        // separately, so a selected option stays marked even while it is disabled.
        const disabled = option.Type === SECURITYTYPE_PINFINGERPRINT && !security.BiometrySupported;
        const checked = security.selectedOption === option.Type;
        return (
          <View key={option.key}>
            {index > 0 && <ListSeparator />}
            <Pressable
              disabled={disabled}
              onPress={() => choose(option.Type)}
              accessibilityRole="radio"
              aria-checked={checked}
              aria-disabled={disabled}
            >
              <CardListRow style={styles.row}>
                <RadioButton selected={checked} disabled={disabled} style={styles.radio} />
                <View style={styles.texts}>
                  <ListTitle style={disabled ? styles.disabled : undefined}>
                    {option.Type}
                  </ListTitle>
                  <ListText>{option.Description}</ListText>
                  {disabled && (
                    <Text style={styles.note}>Biometric security device is not available</Text>
                  )}
                </View>
              </CardListRow>
            </Pressable>
          </View>
        );
      })}
      {message !== '' && <Text style={styles.note}>{message}</Text>}
      {security.PinNumber !== '' && (
        <View style={styles.footer}>
          <Button mode="outlined" onPress={() => (setPending(''), setPin1(''), setStep(1))}>
            Reset Pin
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, justifyContent: 'flex-start' },
  radio: { marginHorizontal: 16 },
  texts: { flex: 1 },
  disabled: { color: 'grey' },
  note: { color: 'red', marginHorizontal: 16 },
  footer: {
    height: 60,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
