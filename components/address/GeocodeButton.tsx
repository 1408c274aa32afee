/*
 * Draws the locate icon and runs its press: ask for permission, read the position, look up the
 * address. The caller is told of the start before the first step and of the end after the last.
 */
import { showAlert } from '../../app/alert';
import { Colors } from '../../app/colors';
import { NorlithIcon } from '../icon/NorlithIcon';
import { ICON_GPSLOCATE } from '../icons';
import { requestLocationPermission } from '../permissions/permissions';
import { currentPosition } from './currentPosition';
import { lookupAddress, type GeocodeResult } from './geocoding';

export interface GeocodeButtonProps {
  onStartPressNotify?: () => void;
  onEndPressNotify?: (result?: GeocodeResult) => void;
}

/**
 * The optional chaining lets even a thrown null through, which gives the text "null".
 */
const messageOf = (e: unknown): string =>
  typeof (e as { message?: unknown })?.message === 'string'
    ? (e as { message: string }).message
    : String(e);

/** Reads the device's position once and looks up the address there. */
export async function geocodePress(props: GeocodeButtonProps): Promise<void> {
  props.onStartPressNotify?.();
  let result: GeocodeResult | undefined;
  try {
    // A failed lookup comes back as a result with `locationError`, so the catch below serves the
    // permission and position steps.
    if (await requestLocationPermission()) {
      const { latitude, longitude } = await currentPosition();
      result = await lookupAddress(latitude, longitude);
    }
  } catch (e) {
    showAlert('Error getting location', messageOf(e));
    result = undefined;
  }
  // Stands after the try, so a refusal or an error also ends the press.
  props.onEndPressNotify?.(result);
}

export function GeocodeButton(props: GeocodeButtonProps) {
  return (
    <NorlithIcon
      icon={ICON_GPSLOCATE}
      color={Colors.LINK}
      testID="GeocodeButton"
      onPress={() => void geocodePress(props)}
    />
  );
}
