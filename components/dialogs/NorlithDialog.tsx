import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { FocusTrap } from '../views/FocusTrap';
import { LAYER_DATA_SET } from '../views/hideBehind';

export interface NorlithDialogProps {
  /** The dialog's name for screen readers: its title. */
  label: string;
  testID: string;
  onDismiss?: () => void;
  /** A tap outside closes it (default true). */
  dismissable?: boolean;
  /** The back key and Escape close it (default: as `dismissable`). */
  dismissableBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A modal dialog of the control kit over the screen: it takes the focus and keeps it, and gives
 * it back to the control that opened it when it closes.
 */
export function NorlithDialog({
  label,
  testID,
  onDismiss,
  dismissable = true,
  dismissableBackButton = dismissable,
  style,
  children,
}: NorlithDialogProps) {
  return (
    <Portal>
      {/* The dialog's layer, its backdrop included: what is beside it is hidden while shown. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...layerProps}>
        <Dialog
          visible
          dismissable={dismissable}
          dismissableBackButton={dismissableBackButton}
          onDismiss={onDismiss}
          style={style}
          testID={testID}
        >
          <FocusTrap label={label} onEscape={dismissableBackButton ? onDismiss : undefined}>
            {children}
          </FocusTrap>
        </Dialog>
      </View>
    </Portal>
  );
}

const layerProps = { dataSet: LAYER_DATA_SET } as ViewProps;
