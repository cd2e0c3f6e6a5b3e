/*
 * Plays a timed opening animation and reports its end through onDone. The moving parts run on
 * Animated values made with the first drawing, so their motion needs no redraw; only the blinking
 * lights use React state. One effect sets the order: the stars fade in beside the spring drop, and
 * the end of the drop starts the hover, the beam pulse and the timed reveal. When the reveal ends,
 * the loops stop and onDone is called; an unmount stops everything without calling it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useArmory } from '../state/ArmoryProvider';
import { BACKGROUND } from '../ui/colors';
import { useNativeDriver } from '../ui/animationDriver';
import { Beam, Star, STARS, Ufo } from './SplashArt';

const LIGHT_FLIP_MS = 450;

/** The night scene of every start: the saucer drops in, hovers, lights its beam, and the wordmark appears. */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const { primaryColor } = useArmory();
  const { width, height } = useWindowDimensions();
  const [lightPhase, setLightPhase] = useState<0 | 1>(0);

  // The drop starts from the window height of the first drawing.
  const [values] = useState(() => {
    // Half a window above the resting place, so a height of 844 starts at -422; later size changes
    // do not move it.
    const drop = new Animated.Value(-height / 2);
    const hover = new Animated.Value(0);
    return {
      stars: new Animated.Value(0),
      drop,
      hover,
      // The hover adds to the drop; one node for the whole life of the screen.
      lift: Animated.add(drop, hover),
      beam: new Animated.Value(0),
      beamScale: new Animated.Value(0.85),
      tarsel: new Animated.Value(0),
      language: new Animated.Value(0),
      tagline: new Animated.Value(0),
      screen: new Animated.Value(1),
    };
  });
  const latestOnDone = useRef(onDone);
  // Runs after every drawing, so the animation effect can call the newest onDone without depending
  // on it. As a dependency, a new callback would restart the whole scene.
  useEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    const v = values;
    let alive = true;
    const blink = setInterval(() => setLightPhase((p) => (p === 0 ? 1 : 0)), LIGHT_FLIP_MS);
    // One driver setting serves all animations. Drop and hover meet in the lift node, and Animated
    // cannot mix native and JS driven values there.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver });

    // Ends at 0, where the hover began, so the loop repeats every 3600 ms without a jump.
    const hover = Animated.loop(Animated.sequence([timing(v.hover, -10, 1800), timing(v.hover, 0, 1800)]));
    const pulse = Animated.loop(Animated.sequence([timing(v.beamScale, 1.1, 1000), timing(v.beamScale, 0.85, 1000)]));
    // Takes 3410 ms: the parallel step lasts 650 (150 delay + 500 fade, longer than the beam's
    // 500), then 380 + 380 + 1500 + 500.
    const reveal = Animated.sequence([
      Animated.parallel([timing(v.beam, 1, 500), Animated.sequence([Animated.delay(150), timing(v.tarsel, 1, 500)])]),
      timing(v.language, 1, 380),
      timing(v.tagline, 1, 380),
      Animated.delay(1500),
      timing(v.screen, 0, 500),
    ]);
    const drop = Animated.spring(v.drop, { toValue: 0, friction: 7, tension: 38, useNativeDriver });

    timing(v.stars, 1, 1000).start();
    drop.start(({ finished }) => {
      // Stopping an animation also calls back, with finished false, so the cleanup cannot set off
      // the next stage.
      if (!finished || !alive) return;
      hover.start();
      pulse.start();
      reveal.start((result) => {
        if (!result.finished || !alive) return;
        alive = false;
        hover.stop();
        pulse.stop();
        clearInterval(blink);
        latestOnDone.current();
      });
    });

    return () => {
      alive = false;
      clearInterval(blink);
      drop.stop();
      hover.stop();
      pulse.stop();
      reveal.stop();
    };
  }, [values]);

  // The words are transparent, not absent, until their turn, so they hold their space and the
  // column does not shift as they appear.
  return (
    <Animated.View style={[styles.screen, { opacity: values.screen }]}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: values.stars }]}>
        {STARS.map((star, i) => (
          <Star key={i} rx={star.rx} ry={star.ry} size={star.s} offset={star.t} screenW={width} screenH={height} color={primaryColor} />
        ))}
      </Animated.View>
      <View style={styles.column}>
        <Animated.View style={{ alignItems: 'center', transform: [{ translateY: values.lift }] }}>
          <Ufo lightPhase={lightPhase} color={primaryColor} />
          <Animated.View style={{ marginTop: -4, opacity: values.beam, transform: [{ scaleX: values.beamScale }] }}>
            <Beam color={primaryColor} />
          </Animated.View>
        </Animated.View>
        <View style={styles.wordmark}>
          <Animated.Text style={[styles.word, { opacity: values.tarsel }]}>TARSEL</Animated.Text>
          <Animated.Text style={[styles.word, { color: primaryColor, opacity: values.language }]}>LANGUAGE</Animated.Text>
          <Animated.Text style={[styles.tagline, { opacity: values.tagline }]}>
            {'Ucz się języka obcego\nw sensownej kolejności'}
          </Animated.Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wordmark: { marginTop: 24, alignItems: 'center', gap: 6 },
  word: { color: '#fff', fontSize: 38, fontWeight: '900', letterSpacing: 4 },
  tagline: { color: '#444', fontSize: 12, textAlign: 'center', lineHeight: 18 },
});
