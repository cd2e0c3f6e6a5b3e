import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { withAlpha } from '../ui/colors';
import type { WordEntry, WorldSection, WorldSentence } from './content/types';
import { DialektLine } from './DialektLine';
import { pictogramFor } from './pictograms';
import { SpeakerBtn } from './SpeakerBtn';
import { WordStatus } from './WordStatus';
import { isPlaying } from './worldDetail';

type Speech = {
  activeText: string | null;
  isSpeaking: boolean;
  onSpeak: (text: string) => void;
  onSpeakAll: (texts: readonly string[]) => void;
  onStop: () => void;
};

type SectionProps = Speech & {
  section: WorldSection;
  slowa: Readonly<Record<string, string>>;
  dialekt: string;
  getSpoken: (word: WordEntry) => string;
};

export function SectionBlock({ section, slowa, dialekt, getSpoken, ...speech }: SectionProps) {
  const texts = section.words.map((w) => w.de);
  return (
    <View style={styles.block}>
      <BlockHeader title={section.title} texts={texts} {...speech} />
      {section.words.map((word, i) => {
        const spoken = getSpoken(word);
        const emoji = pictogramFor(word.de);
        return (
          <PlayableRow key={`${i}-${word.de}`} index={i} text={spoken} alsoPlays={[word.de]} {...speech}>
            {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
            <View style={styles.body}>
              <View style={styles.pair}>
                <RowGerman text={word.de} playing={isPlaying(speech.activeText, speech.isSpeaking, [word.de, spoken])} />
                <Text style={styles.pl}>{word.pl}</Text>
              </View>
              <DialektLine word={word} dialekt={dialekt} />
            </View>
            <WordStatus status={slowa[word.de]} />
          </PlayableRow>
        );
      })}
    </View>
  );
}

export function SentencesBlock({ sentences, ...speech }: Speech & { sentences: readonly WorldSentence[] }) {
  return (
    <View style={styles.block}>
      <BlockHeader title="Zdania" texts={sentences.map((s) => s.de)} {...speech} />
      {sentences.map((sentence, i) => (
        <PlayableRow key={`${i}-${sentence.de}`} index={i} text={sentence.de} {...speech}>
          <View style={styles.body}>
            <RowGerman text={sentence.de} playing={isPlaying(speech.activeText, speech.isSpeaking, [sentence.de])} />
            <Text style={[styles.pl, styles.sentencePl]}>{sentence.pl}</Text>
          </View>
        </PlayableRow>
      ))}
    </View>
  );
}

function BlockHeader({ title, texts, activeText, isSpeaking, onSpeakAll, onStop }: Speech & { title: string; texts: string[] }) {
  const { primaryColor, isGold } = useArmory();
  const playing = isPlaying(activeText, isSpeaking, texts);
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, { color: primaryColor }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? `Zatrzymaj: ${title}` : `Posłuchaj wszystkich: ${title}`}
        onPress={() => (playing ? onStop() : onSpeakAll(texts))}
        style={[
          styles.listenAll,
          playing ? { borderColor: primaryColor, backgroundColor: accentTint(isGold) } : { borderColor: '#2a2a2a' },
        ]}
      >
        <Text style={[styles.listenAllIcon, { color: primaryColor }]}>{playing ? '⏹' : '▶'}</Text>
        <Text style={[styles.listenAllText, { color: playing ? primaryColor : '#666' }]}>
          {playing ? 'Stop' : 'Posłuchaj wszystkich'}
        </Text>
      </Pressable>
    </View>
  );
}

type RowProps = Speech & { index: number; text: string; alsoPlays?: readonly string[]; children: ReactNode };

/**
 * A row that speaks `text`; speech of any of `alsoPlays` lights it up as well. The speaker sits
 * beside the pressable body rather than inside it, so no button holds another.
 */
function PlayableRow({ index, text, alsoPlays = [], activeText, isSpeaking, onSpeak, onStop, children }: RowProps) {
  const { primaryColor, isGold } = useArmory();
  const playing = isPlaying(activeText, isSpeaking, [text, ...alsoPlays]);
  return (
    <View
      style={[
        styles.row,
        index % 2 === 0 && styles.even,
        playing && { backgroundColor: accentTint(isGold), borderColor: withAlpha(primaryColor, '33') },
      ]}
    >
      <SpeakerBtn text={text} alsoPlays={alsoPlays} activeText={activeText} isSpeaking={isSpeaking} onPress={onSpeak} onStop={onStop} />
      <Pressable accessibilityRole="button" onPress={() => (playing ? onStop() : onSpeak(text))} style={styles.rowBody}>
        {children}
      </Pressable>
    </View>
  );
}

function RowGerman({ text, playing }: { text: string; playing: boolean }) {
  const { primaryColor } = useArmory();
  return <Text style={[styles.de, playing && { color: primaryColor }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8, gap: 8 },
  title: { flexShrink: 1, fontSize: 12, fontWeight: '800', letterSpacing: 2, textTransform: 'uppercase' },
  listenAll: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 8, paddingVertical: 5, paddingHorizontal: 10 },
  listenAllIcon: { fontSize: 11 },
  listenAllText: { fontSize: 11 },
  // The frame is always there, transparent at rest, so a row does not shift when it lights up.
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1, borderColor: 'transparent' },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  even: { backgroundColor: '#111' },
  emoji: { width: 24, fontSize: 16, textAlign: 'center' },
  body: { flex: 1 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 10 },
  de: { color: '#fff', fontSize: 15, fontWeight: '600' },
  pl: { color: '#888', fontSize: 13 },
  sentencePl: { color: '#777', marginTop: 2 },
});
