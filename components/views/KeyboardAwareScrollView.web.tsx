import { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewTwin } from './KeyboardAwareScrollView.types';

/**
 * The browser scrolls a focused input into view itself, so the web build needs a plain
 * scroll view; the keyboard library's own would bring the animation library into the bundle.
 * Its keyboard options have nothing to act on here and are left out.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
      enabled: _enabled,
      extraKeyboardSpace: _extraKeyboardSpace,
      mode: _mode,
      ScrollViewComponent: _scrollViewComponent,
      ...scrollProps
    },
    ref,
  ) {
    return <ScrollView {...scrollProps} ref={ref} />;
  },
);

({ KeyboardAwareScrollView }) satisfies KeyboardAwareScrollViewTwin;
