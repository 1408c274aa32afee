// The pieces of the login screens that the shared component kit does not offer yet.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { LOGO_HEIGHT, LOGO_NAME, LOGO_WIDTH } from '../../components/logo';

/**
 * Text that is cut with an ellipsis at its end once it exceeds numberOfLines; without that prop it
 * wraps freely.
 */
export function NorlithText(props: {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Text
      style={props.style}
      numberOfLines={props.numberOfLines}
      ellipsizeMode="tail"
      testID={props.testID}
    >
      {props.children}
    </Text>
  );
}

/**
 * Takes its contents as a function, called on each render. The gradient fills its parent through
 * flex 1, so the parent must have a height of its own.
 */
export function NorlithGradient({ contents }: { contents: () => ReactNode }) {
  return (
    <LinearGradient colors={[Colors.PRIMARY, '#039BE5', '#37474F']} style={styles.fill}>
      {contents()}
    </LinearGradient>
  );
}

/**
 * Follows the keyboard through its show and hide events, starting from false until the first event
 * arrives.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount and not again on each render.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Without the removal, the listeners would outlive the page and go on setting its state.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export interface LogoPageProps {
  /**
   * Not called while loading is true: the spinner takes the place of the content.
   */
  onRenderContent: () => ReactNode;
  onRenderFooter?: () => ReactNode;
  /**
   * When left out, the logo is still drawn but cannot be pressed.
   */
  onPressLogo?: () => void;
  loading?: boolean;
  hideLogo?: boolean;
  /**
   * Hides the footer even when onRenderFooter is given, and gives the content its larger share
   * back.
   */
  hideFooter?: boolean;
  testID?: string;
}

/**
 * Stacks logo, content and footer on the gradient. The logo gives way while the keyboard is shown,
 * which leaves the space to the form. The logo's share of 0.2 and the content's 0.8 fill the
 * column; with a footer the content drops to 0.7, so a tenth of the height stays free.
 */
export function NorlithLogoPage(props: LogoPageProps) {
  const keyboard = useKeyboardShown();
  // Truthy only when a footer function exists and is not hidden, which is what makes the non-null
  // assertion further down hold.
  const footer = props.onRenderFooter && !props.hideFooter;
  return (
    <NorlithGradient
      contents={() => (
        <SafeAreaView style={styles.fill} testID={props.testID}>
          <View style={styles.column}>
            {props.hideLogo || keyboard ? null : (
              <View style={styles.logoBlock}>
                <Pressable
                  onPress={props.onPressLogo}
                  disabled={!props.onPressLogo}
                  testID="logo"
                  accessibilityLabel="logo"
                >
                  <Image source={LOGO_NAME} style={styles.logo} resizeMode="contain" />
                </Pressable>
                <View style={styles.captionBox}>
                  <NorlithText style={styles.caption}>Sales</NorlithText>
                </View>
              </View>
            )}
            <View style={[styles.content, { flex: footer ? 0.7 : 0.8 }]}>
              {props.loading ? (
                <ActivityIndicator size="large" color="white" testID="logoPageBusy" />
              ) : (
                props.onRenderContent()
              )}
            </View>
            {footer ? <View style={styles.footer}>{props.onRenderFooter!()}</View> : null}
          </View>
        </SafeAreaView>
      )}
    />
  );
}

/** The error line of the login screens: bold orange-red on a translucent white band. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  // An empty text must leave no trace, or the translucent band would show without a message.
  if (!text) return null;
  return (
    <View style={styles.errorBand}>
      <NorlithText style={styles.errorText} testID={testID ?? 'loginError'}>
        {text}
      </NorlithText>
    </View>
  );
}

/**
 * The negative margin of captionBox pulls the caption up by 25, towards the logo. The footer is
 * positioned absolutely, 20 from the bottom, so it takes no room in the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  logoBlock: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  captionBox: { width: 160, marginTop: -25, alignSelf: 'center' },
  caption: { fontSize: 32, color: 'white', fontWeight: '600', textAlign: 'right' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  errorBand: { backgroundColor: 'rgba(255,255,255,0.6)', padding: 6, alignSelf: 'stretch' },
  errorText: { color: 'orangered', fontWeight: 'bold', textAlign: 'center' },
});
