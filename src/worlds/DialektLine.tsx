/*
 * Draws one small italic line of dialect information for a word, or nothing when `dialektLine` has
 * none to give.
 */
import { Text } from 'react-native';

import { useArmory } from '../state/ArmoryProvider';
import { withAlpha } from '../ui/colors';
import type { WordEntry } from './content/types';
import { dialektLine, VS_COLOR } from './worldDetail';

export function DialektLine({ word, dialekt }: { word: WordEntry; dialekt: string }) {
  const { primaryColor } = useArmory();
  const line = dialektLine(word, dialekt);
  if (!line) return null;
  // Only a 'ph' line follows the accent; any kind besides 'ph' and 'vs' gets the fainter VS_COLOR.
  const color =
    line.kind === 'ph' ? withAlpha(primaryColor, '88') : line.kind === 'vs' ? VS_COLOR : withAlpha(VS_COLOR, '55');
  return <Text style={{ color, fontSize: 12, fontStyle: 'italic', marginTop: 2 }}>{line.text}</Text>;
}
