/*
 * Draws the logo as an SVG: a dark rounded tile, the letters and an underline that fades out at
 * both ends. With an onPress it presents itself as a menu button, without one as an image, so the
 * same drawing serves as a control and as decoration.
 */
import { useId } from 'react';
import { Pressable } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useArmory } from '../state/ArmoryProvider';

/**
 * Pairs of position and opacity, symmetric around the middle. The position is also the React key,
 * so no two stops may share one.
 */
const UNDERLINE_STOPS = [
  [0, 0],
  [0.3, 0.8],
  [0.5, 1],
  [0.7, 0.8],
  [1, 0],
] as const;

/** The app's logo; its outline and underline carry the accent, so it turns gold with the app. */
export function TlLogo({ onPress }: { onPress?: () => void }) {
  const { primaryColor } = useArmory();
  // Gradient ids are document-wide on the web: each logo needs its own, or a hidden one's wins.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  // Each id is used twice, where the gradient is defined and in the url(#…) that refers to it, so
  // both must come from the same variable.
  const fill = `tl-fill-${uid}`;
  const underline = `tl-underline-${uid}`;

  // Coordinates are in the 52-unit view box and are drawn at 44/52 of their size: the 36-unit
  // underline comes out about 30 wide.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={onPress ? 'Otwórz menu' : 'Tarsel Language'}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
    >
      <Svg width={44} height={44} viewBox="0 0 52 52">
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1c1c1c" />
            <Stop offset="1" stopColor="#0d0d0d" />
          </LinearGradient>
          <LinearGradient id={underline} x1="0" y1="0" x2="1" y2="0">
            {UNDERLINE_STOPS.map(([offset, opacity]) => (
              <Stop key={offset} offset={String(offset)} stopColor={primaryColor} stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={52}
          height={52}
          rx={13}
          fill={`url(#${fill})`}
          stroke={primaryColor}
          strokeWidth={0.8}
          strokeOpacity={0.25}
        />
        <SvgText x={26} y={30} textAnchor="middle" fontFamily="sans-serif" fill="#ffffff" fontSize={20} fontWeight="900" letterSpacing={2}>
          TL
        </SvgText>
        <Rect x={8} y={36} width={36} height={3} rx={1.5} fill={`url(#${underline})`} />
      </Svg>
    </Pressable>
  );
}
