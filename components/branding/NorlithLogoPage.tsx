/*
 * Lays out a branded page: a gradient, a safe area, and in it a column with the logo block above
 * the content. The caller supplies content and footer as functions, called only when their slot is
 * drawn. The keyboard, the loading flag and the hide flags decide which parts appear, and the
 * content's height share depends on whether there is a footer.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cardStyles } from '../cards/cardStyles';
import { useKeyboardShown } from '../hooks/useKeyboardShown';
import { NorlithGradient } from './NorlithGradient';
import { NorlithLogo } from './NorlithLogo';
import { NorlithText } from './NorlithText';

export interface NorlithLogoPageProps {
  /**
   * Not called while `loading` is set; a spinner takes its place.
   */
  onRenderContent: () => ReactNode;
  onRenderFooter?: () => ReactNode;
  /**
   * Without a handler the logo is disabled and takes no taps.
   */
  onPressLogo?: () => void;
  loading?: boolean;
  hideLogo?: boolean;
  hideFooter?: boolean;
}

/** The full-screen branded frame: logo with its caption, a content slot and a footer slot. */
export function NorlithLogoPage(props: NorlithLogoPageProps) {
  const { onRenderContent, onRenderFooter, onPressLogo, loading, hideLogo, hideFooter } = props;
  // While the keyboard is up the logo block is left out, and the column centres the content in the
  // height that remains.
  const keyboardShown = useKeyboardShown();
  // A footer needs a renderer and can still be turned off by `hideFooter`; loading does not affect
  // it.
  const showFooter = hideFooter !== true && !!onRenderFooter;
  return (
    <NorlithGradient
      contents={() => (
        <SafeAreaView style={cardStyles.safeAreaLight}>
          <View style={styles.column}>
            {hideLogo || keyboardShown ? null : (
              <View style={styles.logoBlock} testID="logoBlock">
                <Pressable
                  testID="logo"
                  // The demo login's taps: not a control of its own in the Tab order.
                  tabIndex={-1}
                  style={styles.logoTouch}
                  disabled={!onPressLogo}
                  onPress={onPressLogo}
                >
                  <NorlithLogo />
                </Pressable>
                <View style={styles.captionBox}>
                  <NorlithText style={styles.caption}>Sales</NorlithText>
                </View>
              </View>
            )}
            <View
              style={[styles.content, { flex: showFooter ? 0.7 : 0.8 }]}
              testID="logoPageContent"
            >
              {loading ? (
                <ActivityIndicator accessibilityLabel="Loading" size="large" color="white" />
              ) : (
                onRenderContent()
              )}
            </View>
          </View>
          {showFooter ? (
            <View style={styles.footer} testID="logoPageFooter">
              {onRenderFooter()}
            </View>
          ) : null}
        </SafeAreaView>
      )}
    />
  );
}

/**
 * The logo block's share of 0.2 adds up to 1 with the content's 0.8, but to 0.9 with the 0.7 used
 * beside a footer, which leaves a tenth of the column free. The footer is positioned absolutely,
 * so it takes no height from the column itself.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  logoBlock: { flex: 0.2, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  logoTouch: { flex: 1, alignSelf: 'stretch' },
  captionBox: { width: 160, alignSelf: 'center', marginTop: -25 },
  caption: { fontSize: 32, color: 'white', fontWeight: '600', textAlign: 'right' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    backgroundColor: 'transparent',
    alignItems: 'center',
    flexDirection: 'column',
  },
});
