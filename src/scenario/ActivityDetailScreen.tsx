/*
 * Shows the example sentences of one activity, narrowed by tense, person and, for the past, a past
 * mode. The route's activityId picks the activity, those three choices pick the list through
 * sentencesFor, and useDrawnCount limits how many of its cards are drawn so far. A tap on a word,
 * a tip badge or an info sign puts its data into a state slot read by one of the sheets at the
 * bottom. All speech goes through one useSpeech hook, which is stopped before the choice changes
 * and before the header's back arrow leaves.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { speechService, type SpeechService } from '../platform/speech';
import { useSpeech } from '../state/useSpeech';
import { BACKGROUND, BORDER, CARD, withAlpha } from '../ui/colors';
import { NotFound } from '../ui/NotFound';
import { useDrawnCount } from '../ui/useDrawnCount';
import {
  findActivity,
  PAST_MODE_COLOR,
  PAST_MODES,
  PERSONS,
  sentencesFor,
  TENSE_INFO,
  TENSES,
  type PastMode,
  type TenseInfo,
  type TimelineTense,
} from './activityDetail';
import { ClickableSentence } from './ClickableSentence';
import { GrammarTipSheet, TenseInfoSheet, WordCardSheet, type OpenWordCard } from './DetailSheets';
import type { ActivitySentence, PersonKey } from './types';

const DIM = '#444';
// A screenful of sentences. The screen fades in, faint in its first frames: the first frame draws
// the tenses and persons, the sentences come a screenful a frame after it.
const SCREENFUL = 4;
/**
 * Zero keeps every card out of the first frame. With steps of 4, a list of 13 then grows to 4, 8
 * and 12 cards before the last one joins.
 */
const FIRST_FRAME = 0;
const TIP_BADGE = '#6dbb45';

// The scenario reads a little faster than the rest of the app. The speech helper's per-utterance
// check stays: a late end of an earlier sentence never clears the mark of the one playing now.
const SCENARIO_SPEECH: SpeechService = {
  // onEnd is handed on untouched, since the helper reports the end of an utterance through it;
  // only the rate is fixed here. The service object lives outside the component, so each render
  // gives useSpeech the same one.
  speak: (text, onEnd) => speechService.speak(text, onEnd, { rate: 0.85 }),
  stop: () => speechService.stop(),
};

/**
 * Tense, person and past mode are separate choices, and changing one leaves the other two as they
 * were. All hooks have to stay above the return for an unknown activity, because React needs the
 * same hooks in the same order on each render.
 */
export function ActivityDetailScreen({ route, navigation }: ScreenProps<'ActivityDetail'>) {
  const activity = findActivity(route.params.activityId);
  const speech = useSpeech(SCENARIO_SPEECH);
  const [tense, setTense] = useState<TimelineTense>('present');
  // Kept when the tense changes, even if this person has no sentences in the new tense. The list
  // then shows a dash and no tab is coloured until another person or tense is picked.
  const [person, setPerson] = useState<PersonKey>('ich');
  // Survives a visit to another tense: the mode row is drawn only for the past, but coming back to
  // it finds the mode chosen before.
  const [pastMode, setPastMode] = useState<PastMode>('past');
  // Card, tip and info are three independent slots in which null means nothing is open. A card is
  // the lookup result plus the piece of the sentence that was tapped; a tip holds the whole
  // sentence, not just its note.
  const [card, setCard] = useState<OpenWordCard | null>(null);
  const [tip, setTip] = useState<ActivitySentence | null>(null);
  const [info, setInfo] = useState<TenseInfo | null>(null);
  // Every word of a sentence is a button: the sentences come in the frames after the screen's
  // first, so the tap that opens the activity is answered at once.
  const shown = activity ? sentencesFor(activity, tense, pastMode, person) : [];
  // Takes the length of the full list, which is 0 for an unknown activity, so the hook can run
  // before that case is turned away.
  const sentenceCount = useDrawnCount(shown.length, { first: FIRST_FRAME, step: SCREENFUL });

  if (!activity) return <NotFound line="Nie znaleziono czynności." />;

  // The assertion holds because tense starts as 'present' and afterwards takes only keys read from
  // TENSES itself. Removing the 'present' entry from that list would make this line throw on the
  // first render.
  const tenseColor = TENSES.find((t) => t.key === tense)!.color;

  // One button both starts and stops. Tapping A speaks A, tapping A again while it is active stops
  // it, and tapping B instead goes straight to speakOne. The German text serves as the identity of
  // what is playing.
  const handleSpeak = (text: string) => {
    if (speech.activeText === text) speech.stop();
    else speech.speakOne(text);
  };
  // Speech stops first because the card being read may leave the list, taking its stop button with
  // it. Tapping the tense that is already chosen changes no state but still silences the speech.
  const handleTimeChange = (next: TimelineTense) => {
    speech.stop();
    setTense(next);
  };
  // Reached only for persons with sentences, as the tabs of the others are disabled.
  const handlePersonChange = (next: PersonKey) => {
    speech.stop();
    setPerson(next);
  };
  const handleModeChange = (next: PastMode) => {
    speech.stop();
    setPastMode(next);
  };
  // Silences the sentence before navigation begins, so that it does not depend on when the screen
  // is taken down.
  const goBack = () => {
    speech.stop();
    navigation.goBack();
  };

  // The three sheets at the end are rendered at all times and receive null while nothing is
  // picked, so closing one is just a state change.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Wróć" hitSlop={10} onPress={goBack}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <Text style={styles.headerIcon}>{activity.icon}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {activity.title}
        </Text>
      </View>

      <View style={styles.timeline}>
        {TENSES.map((t, i) => {
          const chosen = t.key === tense;
          // A tense without an entry gets a text holding a single space in the same style, so its
          // column keeps the height of those with an info sign.
          const tenseInfo = TENSE_INFO[t.key];
          return (
            <View key={t.key} style={styles.tenseSlot}>
              {i > 0 ? <View style={[styles.joint, styles.jointLeft]} /> : null}
              {i < TENSES.length - 1 ? <View style={[styles.joint, styles.jointRight]} /> : null}
              <Pressable
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => handleTimeChange(t.key)}
                style={styles.tense}
              >
                <View style={styles.dotBox}>
                  <View style={chosen ? [styles.dotChosen, { backgroundColor: t.color }] : styles.dot} />
                </View>
                <Text style={[styles.tenseLabel, { color: chosen ? t.color : DIM }]}>{t.label}</Text>
              </Pressable>
              {tenseInfo ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Wyjaśnienie: ${t.label.toLowerCase()}`}
                  hitSlop={8}
                  onPress={() => setInfo(tenseInfo)}
                >
                  <Text style={[styles.info, { color: chosen ? withAlpha(t.color, 'aa') : DIM }]}>ⓘ</Text>
                </Pressable>
              ) : (
                <Text style={styles.info}> </Text>
              )}
            </View>
          );
        })}
      </View>

      {tense === 'past' ? (
        <View style={styles.modes}>
          {PAST_MODES.map((m) => {
            // Both the frame and the label use PAST_MODE_COLOR whichever mode is chosen; the
            // colour does not tell the modes apart.
            const chosen = m.key === pastMode;
            return (
              <Pressable
                key={m.key}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => handleModeChange(m.key)}
                style={[
                  styles.mode,
                  chosen ? { borderColor: PAST_MODE_COLOR, backgroundColor: withAlpha(PAST_MODE_COLOR, '22') } : styles.modeIdle,
                ]}
              >
                <Text style={[styles.modeLabel, { color: chosen ? PAST_MODE_COLOR : DIM }]}>{m.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}

      <View accessibilityRole="tablist" style={styles.persons}>
        {PERSONS.map((p) => {
          // The same call that builds the list, made for each person, so the number on a tab is
          // the length of the list it opens. It counts all the sentences: a tab says 13 even while
          // only 4 cards are drawn.
          const count = sentencesFor(activity, tense, pastMode, p.key).length;
          const empty = count === 0;
          // A person kept through a tense change may be empty here, and its tab must then look
          // disabled rather than chosen. aria-selected leaves out that condition and still reports
          // the kept person.
          const chosen = p.key === person && !empty;
          const color = chosen ? tenseColor : '#777';
          return (
            <Pressable
              key={p.key}
              accessibilityRole="tab"
              aria-selected={p.key === person}
              disabled={empty}
              onPress={() => handlePersonChange(p.key)}
              style={[
                styles.personTab,
                chosen ? { borderColor: tenseColor, backgroundColor: withAlpha(tenseColor, '22') } : styles.personIdle,
                empty && styles.personEmpty,
              ]}
            >
              <Text style={[styles.personLabel, { color }]}>{p.label}</Text>
              {empty ? null : <Text style={[styles.personCount, { color }]}>{count}</Text>}
            </Pressable>
          );
        })}
      </View>

      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {shown.length === 0 ? (
          <Text style={styles.none}>—</Text>
        ) : (
          shown.slice(0, sentenceCount).map((sentence) => {
            // Compared by text, so the mark on the speaker button follows the speech hook: when
            // activeText moves on or clears, the button goes back to idle.
            const speaking = speech.activeText === sentence.de;
            // The German text is the React key as well, so no two sentences of one list may share
            // it. Two equal ones would clash as keys and both light up as speaking.
            return (
              <View key={sentence.de} style={styles.card}>
                <View style={styles.cardRow}>
                  <ClickableSentence
                    text={sentence.de}
                    style={styles.sentence}
                    onWordPress={(found, word) => setCard({ ...found, word })}
                  />
                  {sentence.grammar_tip ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Wskazówka gramatyczna"
                      hitSlop={6}
                      onPress={() => setTip(sentence)}
                      style={styles.badge}
                    >
                      <Text style={styles.badgeText}>G</Text>
                    </Pressable>
                  ) : (
                    <View style={styles.badgeSpace} />
                  )}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={speaking ? 'Zatrzymaj' : 'Posłuchaj'}
                    hitSlop={6}
                    onPress={() => handleSpeak(sentence.de)}
                    style={[
                      styles.speaker,
                      speaking ? { backgroundColor: withAlpha(tenseColor, '22'), borderColor: tenseColor } : styles.speakerIdle,
                    ]}
                  >
                    <Text style={styles.speakerIcon}>🔊</Text>
                  </Pressable>
                </View>
                <Text style={styles.pl}>{sentence.pl}</Text>
              </View>
            );
          })
        )}
      </ScrollView>

      <WordCardSheet card={card} onClose={() => setCard(null)} />
      <GrammarTipSheet sentence={tip} color={tenseColor} onClose={() => setTip(null)} />
      <TenseInfoSheet info={info} onClose={() => setInfo(null)} />
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. A joint sits at top 13, half the 26 of dotBox, so the line
 * meets the middle of the dot; each joint covers half a slot, and two neighbours make one unbroken
 * line. dotBox is drawn after the joints with the screen's background, which leaves a gap around
 * the dot. badgeSpace repeats the badge's width of 22 so that sentences with and without a tip
 * wrap at the same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18, paddingVertical: 12 },
  back: { color: '#fff', fontSize: 22 },
  headerIcon: { fontSize: 24 },
  title: { color: '#fff', fontSize: 18, fontWeight: '800', flex: 1 },
  timeline: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  tenseSlot: { flex: 1, alignItems: 'center' },
  joint: { position: 'absolute', top: 13, height: 1, backgroundColor: '#333', width: '50%' },
  jointLeft: { left: 0 },
  jointRight: { right: 0 },
  tense: { alignItems: 'center', paddingHorizontal: 6 },
  dotBox: { height: 26, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKGROUND, paddingHorizontal: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: '#555', backgroundColor: BACKGROUND },
  dotChosen: { width: 18, height: 18, borderRadius: 9 },
  tenseLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1, marginTop: 4 },
  info: { fontSize: 14, marginTop: 4, minHeight: 18 },
  modes: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 8 },
  mode: { borderWidth: 1, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 14 },
  modeIdle: { borderColor: '#222' },
  modeLabel: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  persons: { flexDirection: 'row', gap: 8, paddingHorizontal: 18, paddingVertical: 10 },
  personTab: { flex: 1, borderWidth: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center' },
  personIdle: { borderColor: '#222', backgroundColor: CARD },
  personEmpty: { opacity: 0.35 },
  personLabel: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  personCount: { fontSize: 11, marginTop: 2 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 18, paddingBottom: 32 },
  none: { color: DIM, textAlign: 'center', fontSize: 22, marginTop: 40 },
  card: { backgroundColor: CARD, borderColor: BORDER, borderWidth: 1, borderRadius: 14, padding: 14, marginBottom: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  sentence: { color: '#fff', fontWeight: '700', fontSize: 16, lineHeight: 23, flex: 1 },
  badge: { width: 22, height: 22, borderRadius: 11, backgroundColor: withAlpha(TIP_BADGE, '22'), borderColor: TIP_BADGE, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  badgeText: { color: TIP_BADGE, fontSize: 11, fontWeight: '800' },
  badgeSpace: { width: 22 },
  speaker: { width: 32, height: 28, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  speakerIdle: { borderColor: '#222', backgroundColor: '#1a1a1a' },
  speakerIcon: { fontSize: 14 },
  pl: { color: '#888', fontSize: 14, marginTop: 8, lineHeight: 19 },
});
