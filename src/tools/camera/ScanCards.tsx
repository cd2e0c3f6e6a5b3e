import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SpeechControls } from '../../state/useSpeech';
import { withAlpha } from '../../ui/colors';
import type { WordHit } from './lookup';

export const SCANNER_GREEN = '#4ade80';

type Speech = Pick<SpeechControls, 'speakOne' | 'stop' | 'activeText' | 'isSpeaking'>;

function Speaker({ text, speech }: { text: string; speech: Speech }) {
  const speaking = speech.isSpeaking && speech.activeText === text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={speaking ? 'Zatrzymaj' : `Posłuchaj: ${text}`}
      onPress={() => (speaking ? speech.stop() : speech.speakOne(text))}
      hitSlop={8}
      style={styles.speaker}
    >
      <Text style={styles.speakerIcon}>{speaking ? '⏹' : '🔊'}</Text>
    </Pressable>
  );
}

/**
 * A world word found in the picture; pressed, it opens its world (speech goes on). The speaker
 * stands over the card's corner beside the part that opens the world, not inside it, so no button
 * holds another.
 */
export function KnownCard({ hit, speech, onOpenWorld }: { hit: WordHit; speech: Speech; onOpenWorld: (hit: WordHit) => void }) {
  return (
    <View style={[styles.card, styles.known]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${hit.de}, ${hit.pl}. ${hit.worldName}, poziom ${hit.level}`}
        onPress={() => onOpenWorld(hit)}
        style={styles.cardBody}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.de}>{hit.de}</Text>
            <Text style={styles.pl}>{hit.pl}</Text>
          </View>
          <View style={styles.speakerSpace} />
        </View>
        <View style={styles.worldRow}>
          <Text style={styles.worldIcon}>{hit.worldIcon}</Text>
          <Text style={styles.worldName}>{hit.worldName}</Text>
          <Text style={styles.level}>{hit.level}</Text>
          <Text style={styles.chevron}>›</Text>
        </View>
      </Pressable>
      <View style={styles.speakerCorner}>
        <Speaker text={hit.de} speech={speech} />
      </View>
    </View>
  );
}

/** A recognised segment outside the app's words, with the service's translation as plain text. */
export function UnknownCard({ segment, translation, speech }: { segment: string; translation: string | undefined; speech: Speech }) {
  return (
    <View style={[styles.card, styles.unknown]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.de}>{segment}</Text>
          {translation ? <Text style={styles.pl}>{translation}</Text> : <Text style={styles.missing}>— brak w słowniku</Text>}
        </View>
        <Speaker text={segment} speech={speech} />
      </View>
    </View>
  );
}

const SPEAKER_SIZE = 34;

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 12, marginBottom: 8 },
  // The found word's card is pressable edge to edge: its padding moves onto the pressable part.
  cardBody: { margin: -12, padding: 12 },
  known: { backgroundColor: '#0d1f12', borderColor: withAlpha(SCANNER_GREEN, '33') },
  unknown: { backgroundColor: '#161616', borderColor: '#262626' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  de: { color: '#fff', fontSize: 16, fontWeight: '600' },
  pl: { color: '#bbb', fontSize: 14, marginTop: 2 },
  missing: { color: '#666', fontSize: 13, fontStyle: 'italic', marginTop: 2 },
  speaker: { width: SPEAKER_SIZE, height: SPEAKER_SIZE, alignItems: 'center', justifyContent: 'center' },
  speakerSpace: { width: SPEAKER_SIZE, height: SPEAKER_SIZE },
  speakerCorner: { position: 'absolute', top: 12, right: 12 },
  speakerIcon: { fontSize: 18 },
  worldRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  worldIcon: { fontSize: 14 },
  worldName: { color: '#999', fontSize: 13, flexShrink: 1 },
  level: {
    color: SCANNER_GREEN,
    fontSize: 11,
    fontWeight: '700',
    borderWidth: 1,
    borderColor: withAlpha(SCANNER_GREEN, '55'),
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chevron: { color: '#666', fontSize: 18, marginLeft: 'auto' },
});
