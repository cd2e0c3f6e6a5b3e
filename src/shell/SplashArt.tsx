/*
 * Supplies the drawn pieces of a night scene: twinkling stars, a saucer with rim lights and a
 * light beam. `Star` runs its own endless opacity loop, timed from its row in `STARS` through
 * `twinkleStep`. `Ufo` and `Beam` are plain drawings without state or timers, so their motion, and
 * the switching of `lightPhase`, is up to whoever renders them.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Defs, Ellipse, Line, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { useNativeDriver } from '../ui/animationDriver';


export type StarRow = { rx: number; ry: number; s: number; t: number };

/** The sixteen fixed stars: place as fractions of the window, diameter, and twinkle offset in ms. */
export const STARS: StarRow[] = [
  { rx: 0.08, ry: 0.06, s: 2.5, t: 0 },
  { rx: 0.88, ry: 0.1, s: 2, t: 300 },
  { rx: 0.55, ry: 0.04, s: 1.5, t: 600 },
  { rx: 0.2, ry: 0.18, s: 2, t: 150 },
  { rx: 0.75, ry: 0.22, s: 1, t: 450 },
  { rx: 0.92, ry: 0.35, s: 2.5, t: 750 },
  { rx: 0.05, ry: 0.45, s: 1.5, t: 250 },
  { rx: 0.68, ry: 0.55, s: 1, t: 550 },
  { rx: 0.3, ry: 0.68, s: 2, t: 850 },
  { rx: 0.82, ry: 0.72, s: 1.5, t: 100 },
  { rx: 0.12, ry: 0.8, s: 1, t: 700 },
  { rx: 0.5, ry: 0.88, s: 2.5, t: 400 },
  { rx: 0.4, ry: 0.12, s: 1, t: 900 },
  { rx: 0.62, ry: 0.3, s: 1.5, t: 200 },
  { rx: 0.15, ry: 0.55, s: 2, t: 650 },
  { rx: 0.95, ry: 0.62, s: 1, t: 350 },
];

/** Length of each rise and fall of a star's twinkle. */
export const twinkleStep = (offset: number) => 700 + (offset % 500);

/**
 * A `StarRow` spelled out, with `s` as `size` and `t` as `offset`, plus the window's size that
 * turns the fractions into a place.
 */
type StarProps = { rx: number; ry: number; size: number; offset: number; screenW: number; screenH: number; color: string };

export function Star({ rx, ry, size, offset, screenW, screenH, color }: StarProps) {
  // One value for the star's whole life, created once; it starts dim at 0.3, which is what shows
  // during the first hold.
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    // The remainder keeps each step between 700 and 1199 ms for whole offsets from 0 up: an offset
    // of 300 gives 1000, one of 750 gives 700 + 250 = 950. At offset 300 a cycle is 300 + 1000 +
    // 1000 = 2300 ms, at offset 0 it is 1400, so the stars do not blink in step.
    const d = twinkleStep(offset);
    // Every cycle holds first, so the hold comes back each time round.
    const twinkle = Animated.loop(
      Animated.sequence([
        Animated.delay(offset),
        Animated.timing(opacity, { toValue: 1, duration: d, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.2, duration: d, useNativeDriver }),
      ]),
    );
    twinkle.start();
    // The loop has no end of its own, so it must be stopped on unmount or before a new offset
    // starts another.
    return () => twinkle.stop();
  }, [offset, opacity]);

  // Half the size is taken off so that the star's centre lands on its fraction: `rx` 0.5 on a
  // width of 390 with size 2.5 gives left = 195 - 1.25 = 193.75. The parent must cover the same
  // area as `screenW` and `screenH`.
  return (
    <Animated.View
      style={{ position: 'absolute', left: rx * screenW - size / 2, top: ry * screenH - size / 2, width: size, height: size, opacity }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
      </Svg>
    </Animated.View>
  );
}

/**
 * Centres mirrored about the hull's middle at x = 100: each pair from the outside in adds up to
 * 200.
 */
const RIM_LIGHTS_X = [16, 46, 76, 124, 154, 184];

/**
 * Phase 0 lights the even indexes, x = 16, 76 and 154; phase 1 lights 46, 124 and 184. Flipping
 * the phase therefore swaps bright and dim lights.
 */
export function Ufo({ lightPhase, color }: { lightPhase: 0 | 1; color: string }) {
  // Later shapes paint over earlier ones, so the order matters: shadow first, rim before hull,
  // lights last. The gradient ids must match the `url(#…)` fills.
  return (
    <Svg width={200} height={87} viewBox="0 0 200 87">
      <Defs>
        <LinearGradient id="ufoHull" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1d4a28" />
          <Stop offset="1" stopColor="#091810" />
        </LinearGradient>
        <LinearGradient id="ufoRim" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#163320" />
          <Stop offset="1" stopColor="#091810" />
        </LinearGradient>
        <LinearGradient id="ufoDome" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0f2a18" />
          <Stop offset="1" stopColor="#06120d" />
        </LinearGradient>
      </Defs>
      {/* shadow under the hull */}
      <Ellipse cx={100} cy={79} rx={72} ry={6} fill="#000" opacity={0.55} />
      {/* glow ring */}
      <Ellipse cx={100} cy={62} rx={98} ry={20} fill="none" stroke={color} strokeWidth={3} opacity={0.12} />
      {/* rim, flatter, under the hull */}
      <Ellipse cx={100} cy={66} rx={96} ry={12} fill="url(#ufoRim)" stroke="#2a5a38" strokeWidth={1.5} />
      {/* hull */}
      <Ellipse cx={100} cy={56} rx={80} ry={17} fill="url(#ufoHull)" />
      <Path d="M 36 52 Q 100 34 164 52" fill="none" stroke={color} strokeWidth={1.2} opacity={0.35} />
      {/* dome, antenna and cockpit */}
      <Line x1={100} y1={14} x2={100} y2={5} stroke={color} strokeWidth={1.5} opacity={0.7} />
      <Circle cx={100} cy={4} r={2.5} fill={color} opacity={0.9} />
      <Path d="M 60 50 A 40 36 0 0 1 140 50 Z" fill="url(#ufoDome)" stroke={color} strokeWidth={1} opacity={0.95} strokeOpacity={0.35} />
      <Ellipse cx={100} cy={34} rx={22} ry={12} fill={color} opacity={0.08} />
      <Ellipse cx={100} cy={34} rx={17} ry={9} fill="#030a06" stroke={color} strokeWidth={1} strokeOpacity={0.45} />
      <Ellipse cx={94} cy={30.5} rx={5} ry={2.2} fill={color} opacity={0.5} />
      <Path d="M 70 42 Q 74 27 88 19" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" opacity={0.15} />
      {RIM_LIGHTS_X.map((x, i) => (
        <Circle key={x} cx={x} cy={66} r={4} fill={color} opacity={i % 2 === lightPhase ? 0.9 : 0.1} />
      ))}
    </Svg>
  );
}

/**
 * The beam widens from 40 units at the top (60 to 100) to 156 at the bottom (2 to 158), centred on
 * x = 80. Its opacity falls from 0.55 to 0.18 by y = 64, 40% of the height, and reaches 0 at the
 * lower edge, so no hard end shows.
 */
export function Beam({ color }: { color: string }) {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160">
      <Defs>
        <LinearGradient id="ufoBeam" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.55} />
          <Stop offset="0.4" stopColor={color} stopOpacity={0.18} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Polygon points="60,0 100,0 158,160 2,160" fill="url(#ufoBeam)" />
    </Svg>
  );
}
