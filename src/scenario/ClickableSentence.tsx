import { Text, type StyleProp, type TextStyle } from 'react-native';

import { withAlpha } from '../ui/colors';
import { splitSentence, wordTypeColor } from './activityDetail';
import { lookupInSentence, type GrammarWordResult } from './grammarWords';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  onWordPress: (result: GrammarWordResult, word: string) => void;
};

/** One paragraph in which every word with a grammar card is underlined in its type's colour and tappable. */
export function ClickableSentence({ text, style, onWordPress }: Props) {
  const pieces = splitSentence(text);
  // The whole sentence picks each word's card: a shared verb form needs the particle that stands with it.
  const cards = lookupInSentence(pieces);
  return (
    <Text style={style}>
      {pieces.map((piece, i) => {
        if (piece === '') return null;
        if (/^\s+$/.test(piece)) return piece;
        const found = cards[i];
        if (!found) return <Text key={i}>{piece}</Text>;
        const color = wordTypeColor(found.type);
        return (
          <Text
            key={i}
            accessibilityRole="button"
            accessibilityHint="Otwiera kartę gramatyczną"
            onPress={() => onWordPress(found, piece)}
            style={{ color, textDecorationLine: 'underline', textDecorationColor: withAlpha(color, '88') }}
          >
            {piece}
          </Text>
        );
      })}
    </Text>
  );
}
