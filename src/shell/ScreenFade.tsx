import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type View } from 'react-native';

import { useInert } from '../platform/inert';

import { useNativeDriver } from '../ui/animationDriver';
import { BACKGROUND } from '../ui/colors';

const FirstScreensUp = createContext(false);

/** Marks when a navigator's first screens are up: every screen opened after them fades in. */
export function FadeAfterFirstScreens({ children }: { children: ReactNode }) {
  const [up, setUp] = useState(false);
  useEffect(() => {
    // Screens mounted with the navigator's first frame are its first screens.
    const frame = requestAnimationFrame(() => setUp(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <FirstScreensUp.Provider value={up}>{children}</FirstScreensUp.Provider>;
}

// The stack's own fade begins only a few frames after the screen is drawn, and slowly: on a slow
// phone a tap seemed to do nothing for a moment. This one starts with the screen's first frame
// and decelerates, so that frame already shows the screen coming in.
const FADE = { toValue: 1, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver };

/**
 * A screen on its background, over the screen below it: an opened screen fades in over that one,
 * the first screens of a navigator are simply there. The stack fades a screen out when it closes.
 */
export function ScreenFade({ children }: { children: ReactNode }) {
  // Whether a screen fades is settled when it mounts.
  const [fades] = useState(useContext(FirstScreensUp));
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  useLayoutEffect(() => {
    if (!fades) return;
    const fade = Animated.timing(opacity, FADE);
    fade.start();
    return () => fade.stop();
  }, [fades, opacity]);
  const view = useRef<View>(null);
  // The screens under the top one stay drawn: nothing in them should take the focus.
  useInert(view, !useIsFocused());
  return (
    <Animated.View ref={view} testID="screen" style={[styles.screen, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BACKGROUND } });
