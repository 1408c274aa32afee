/*
 * Shows the logo over the app and removes itself once the logo has settled and the app is ready.
 * The phase moves one way, loading, fadeIn, waiting, hidden, with an animation's end setting the
 * next one. Readiness is looked at only in waiting, so an app that is ready early still sees the
 * logo fade in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { LOGO_HEIGHT, LOGO_NAME, LOGO_WIDTH } from '../../components/logo';

type Phase = 'loading' | 'fadeIn' | 'waiting' | 'hidden';

const useNativeDriver = Platform.OS !== 'web';

/** Overlay with the main logo that fades in, waits for the app, then fades away for good. */
export function Splash({ isAppReady }: { isAppReady: boolean }) {
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [phase, setPhase] = useState<Phase>('loading');
  // The phase stays at waiting during the fade-out, so this ref is what marks the fade as started.
  // It is a ref because no render depends on it.
  const fadingOut = useRef(false);

  useEffect(() => {
    if (phase !== 'fadeIn') return;
    Animated.timing(logoOpacity, { toValue: 1, duration: 200, useNativeDriver }).start(() =>
      setPhase('waiting'),
    );
  }, [phase, logoOpacity]);

  useEffect(() => {
    // Without the ref, readiness going false and true again during the 700 ms of delay and fade
    // would start a second animation.
    if (phase !== 'waiting' || !isAppReady || fadingOut.current) return;
    fadingOut.current = true;
    Animated.timing(overlayOpacity, {
      toValue: 0,
      duration: 200,
      delay: 500,
      useNativeDriver,
    }).start(() => setPhase('hidden'));
  }, [phase, isAppReady, overlayOpacity]);

  // The sequence waits for the logo; a logo that cannot be loaded must not keep the overlay.
  const logoDone = () => setPhase((p) => (p === 'loading' ? 'fadeIn' : p));

  if (phase === 'hidden') return null;
  return (
    <Animated.View
      testID="splash"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]}
    >
      <Animated.Image
        source={LOGO_NAME}
        fadeDuration={0}
        resizeMode="contain"
        onLoad={logoDone}
        onError={logoDone}
        style={[styles.logo, { opacity: logoOpacity }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: Colors.BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, maxWidth: '90%' },
});
