import { Text, type StyleProp, type TextStyle } from 'react-native';

export type HighlightPiece = { text: string; highlighted: boolean };

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Cuts a text at every case-insensitive match of any highlight word, ignoring word boundaries;
 * where two words could match at one place the earlier in the list wins.
 */
export function highlightPieces(text: string, words: readonly string[]): HighlightPiece[] {
  // An empty word would match between every two letters.
  const usable = words.filter((w) => w.length > 0);
  if (usable.length === 0) return [{ text, highlighted: false }];
  const lowered = new Set(usable.map((w) => w.toLowerCase()));
  const pattern = new RegExp(`(${usable.map(escape).join('|')})`, 'gi');
  return text.split(pattern).map((piece) => ({ text: piece, highlighted: lowered.has(piece.toLowerCase()) }));
}

type Props = {
  text: string;
  highlights?: readonly string[];
  highlightColor?: string;
  style?: StyleProp<TextStyle>;
};

export function HighlightedText({ text, highlights = [], highlightColor = '#6dbb45', style }: Props) {
  const pieces = highlightPieces(text, highlights);
  if (pieces.length === 1 && !pieces[0].highlighted) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        piece.highlighted ? (
          <Text key={i} style={{ color: highlightColor, fontWeight: '800', fontStyle: 'normal' }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
