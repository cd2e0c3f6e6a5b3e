/*
 * Draws one level's vocabulary as rows that can be pressed to hear them, first words in titled
 * sections, then whole sentences. The parent hands down content, stored statuses, the dialect and
 * the speech store; a press goes back to that store as speakOne, speakQueue or stop. No component
 * here keeps a playing flag of its own: rows and headers ask the store whether one of their texts
 * is being spoken, so a row and its section header can light up together.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeaking, type SpeechStore } from '../state/useSpeech';
import { withAlpha } from '../ui/colors';
import type { WordEntry, WorldSection, WorldSentence } from './content/types';
import { DialektLine } from './DialektLine';
import { pictogramFor } from './pictograms';
import { SpeakerBtn } from './SpeakerBtn';
import { WordStatus } from './WordStatus';
import { spokenText } from './worldDetail';

type SectionProps = {
  section: WorldSection;
  /**
   * Keyed by the German word. A word without an entry gives undefined, which WordStatus draws as
   * "·", and two rows with the same German share one status.
   */
  slowa: Readonly<Record<string, string>>;
  dialekt: string;
  speech: SpeechStore;
};

// Rows are memoised and given only what they show, so an answer or a spoken word redraws the rows it
// concerns and no others.
export const SectionBlock = memo(function SectionBlock({ section, slowa, dialekt, speech }: SectionProps) {
  // The German forms in display order, which is also the order listen-all reads them in. The
  // dialect plays no part here, so the queue stays German whichever dialect is chosen.
  const texts = useMemo(() => section.words.map((w) => w.de), [section]);
  // The index in each key lets the same German word stand twice in a section.
  return (
    <View style={styles.block}>
      <BlockHeader title={section.title} texts={texts} speech={speech} />
      {section.words.map((word, i) => (
        <WordRow key={`${i}-${word.de}`} index={i} word={word} status={slowa[word.de]} dialekt={dialekt} speech={speech} />
      ))}
    </View>
  );
});

/**
 * `status` is lifted out of `slowa` as a plain string, so memo compares its value: a new `slowa`
 * object leaves a row alone unless its own word's status changed.
 */
type WordRowProps = { index: number; word: WordEntry; status: string | undefined; dialekt: string; speech: SpeechStore };

const WordRow = memo(function WordRow({ index, word, status, dialekt, speech }: WordRowProps) {
  // What a press on this row speaks. For "der Ball" under CH that is "der Bal"; under VS, with no
  // VS form, it falls back to "der Ball".
  const spoken = spokenText(word, dialekt);
  const emoji = pictogramFor(word.de);
  // Both texts are watched because a press speaks `spoken` while listen-all speaks `word.de`.
  // Under CH these can differ, and with one of them left out the row would stay dark in one of the
  // two cases.
  const playing = useSpeaking(speech, [spoken, word.de]);
  return (
    <PlayableRow index={index} text={spoken} playing={playing} speech={speech}>
      {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <View style={styles.body}>
        <View style={styles.pair}>
          <RowGerman text={word.de} playing={playing} />
          <Text style={styles.pl}>{word.pl}</Text>
        </View>
        <DialektLine word={word} dialekt={dialekt} />
      </View>
      <WordStatus status={status} />
    </PlayableRow>
  );
});

export const SentencesBlock = memo(function SentencesBlock({ sentences, speech }: { sentences: readonly WorldSentence[]; speech: SpeechStore }) {
  const texts = useMemo(() => sentences.map((s) => s.de), [sentences]);
  return (
    <View style={styles.block}>
      <BlockHeader title="Zdania" texts={texts} speech={speech} />
      {sentences.map((sentence, i) => (
        <SentenceRow key={`${i}-${sentence.de}`} index={i} sentence={sentence} speech={speech} />
      ))}
    </View>
  );
});

const SentenceRow = memo(function SentenceRow({ index, sentence, speech }: { index: number; sentence: WorldSentence; speech: SpeechStore }) {
  // One text is enough here: a press and listen-all both speak the same German sentence.
  const playing = useSpeaking(speech, [sentence.de]);
  return (
    <PlayableRow index={index} text={sentence.de} playing={playing} speech={speech}>
      <View style={styles.body}>
        <RowGerman text={sentence.de} playing={playing} />
        <Text style={[styles.pl, styles.sentencePl]}>{sentence.pl}</Text>
      </View>
    </PlayableRow>
  );
});

function BlockHeader({ title, texts, speech }: { title: string; texts: readonly string[]; speech: SpeechStore }) {
  const { primaryColor, isGold } = useArmory();
  // True as soon as one of `texts` is being spoken, even when a single row started it. The button
  // then stops that word instead of starting the queue.
  const playing = useSpeaking(speech, texts);
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, { color: primaryColor }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? `Zatrzymaj: ${title}` : `Posłuchaj wszystkich: ${title}`}
        onPress={() => (playing ? speech.stop() : speech.speakQueue(texts))}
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

/**
 * `text` is what gets spoken and may differ from the German in `children`. The caller works out
 * `playing`, since a word row has two texts to match and a sentence row one.
 */
type RowProps = { index: number; text: string; playing: boolean; speech: SpeechStore; children: ReactNode };

/**
 * A row that speaks `text` and lights up while `playing`. The speaker sits beside the pressable body
 * rather than inside it, so no button holds another.
 */
function PlayableRow({ index, text, playing, speech, children }: RowProps) {
  const { primaryColor, isGold } = useArmory();
  // Later styles win, so the playing tint covers the stripe that rows 0, 2, 4 and so on carry.
  return (
    <View
      style={[
        styles.row,
        index % 2 === 0 && styles.even,
        playing && { backgroundColor: accentTint(isGold), borderColor: withAlpha(primaryColor, '33') },
      ]}
    >
      <SpeakerBtn text={text} playing={playing} onPress={speech.speakOne} onStop={speech.stop} />
      <Pressable accessibilityRole="button" onPress={() => (playing ? speech.stop() : speech.speakOne(text))} style={styles.rowBody}>
        {children}
      </Pressable>
    </View>
  );
}

/**
 * Reads the accent itself, so the word and sentence rows need not pass it down. At rest the second
 * style is false and the white of `de` stands.
 */
function RowGerman({ text, playing }: { text: string; playing: boolean }) {
  const { primaryColor } = useArmory();
  return <Text style={[styles.de, playing && { color: primaryColor }]}>{text}</Text>;
}

/**
 * `body` takes the width left over, which keeps the status mark at the right edge, and `pair`
 * wraps so a long translation drops below its German.
 */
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
