/*
 * Shows one world at one level: a banner, the dialect switch, the level tabs, the button for the
 * study modes and the word sections, with the place story over them on opening. The chosen level
 * is held here, and the content, figures and stored statuses are looked up from it on each render.
 * A single speech store is passed down to everything that can speak, so the stop called on leaving
 * or changing level reaches all of it. Progress is held still while another screen is on top, and
 * sections are added in batches to keep the first frame short.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppMenu } from '../ui/AppMenu';
import { BACKGROUND, withAlpha } from '../ui/colors';
import { NotFound } from '../ui/NotFound';
import { useDrawnCount } from '../ui/useDrawnCount';
import type { ScreenProps } from '../navigation/routes';
import { useArmory } from '../state/ArmoryProvider';
import { useProgress, type ProgressContextValue } from '../state/ProgressProvider';
import { useSpeechStore } from '../state/useSpeech';
import { findWorld, levelWords, worldLevels, type LevelCode, type WorldRecord, type WorldSection } from './content';
import { ModeSheet } from './ModeSheet';
import { PlaceIntro } from './PlaceIntro';
import { SectionBlock, SentencesBlock } from './SectionBlock';
import { DialektSwitcher } from './DialektSwitcher';
import { FollowingSpeakerBtn } from './SpeakerBtn';
import { bannerColor, levelFigures, type LevelFigures, type ModeCard } from './worldDetail';

/**
 * Shared by every render, so a level without stored statuses hands its sections the same object
 * each time and not a new one that looks like a change.
 */
const NO_STATUSES: Readonly<Record<string, string>> = {};
/**
 * Used for an unknown world or a level without content, so that the hooks below have a length to
 * work with before the screen settles what to show.
 */
const NO_SECTIONS: readonly WorldSection[] = [];

export function WorldDetailScreen({ route, navigation }: ScreenProps<'WorldDetail'>) {
  const { worldId } = route.params;
  // Undefined for an unknown id. That is answered only after the last hook, because React needs
  // the same hooks to run on every render.
  const world = findWorld(worldId);
  const progress = useProgressWhileShown();
  const { primaryColor } = useArmory();
  // Speech, the mode sheet and the place story keep their state where it is shown: speaking a word
  // or opening the sheet does not redraw the rows.
  const speech = useSpeechStore();
  // Taken out of the store so that the blur listener depends on this function alone.
  const { stop } = speech;
  const insets = useSafeAreaInsets();
  // Any screen that comes over this one ends its reading, not only the ways out that it draws
  // itself: a screen opened from the side menu would otherwise hear the rest of a list.
  useEffect(() => navigation.addListener('blur', stop), [navigation, stop]);

  // Lives as long as the screen is mounted: coming back from a study mode finds the level as it
  // was left, while opening the world anew starts at A1.
  const [level, setLevel] = useState<LevelCode>('A1');
  const content = world?.levels[level];
  const sections = content?.sections ?? NO_SECTIONS;
  // The screen's first frame is its frame: banner, tabs and the place story over them. The rows
  // follow, a screenful a frame; a level tapped later shows its first screenful at once. Either tap
  // is answered at once.
  const firstScreen = Math.max(1, firstScreenSections(sections));
  // Counts sections, not rows. The step is at least 1 because a level without sections gives a
  // first screenful of 0.
  const drawnSections = useDrawnCount(sections.length, { first: 0, step: firstScreen, key: level, onKeyChange: firstScreen });

  if (!world) {
    return <NotFound line="Nie znaleziono miejsca." color={primaryColor} />;
  }

  const banner = bannerColor(world.id);
  // German is shown and spoken until the progress record is there to say otherwise.
  const dialekt = progress?.dialekt ?? 'DE';
  const stored = progress?.getLevelData(world.id, level);
  // Counts over the whole level and not over the sections drawn so far, so the progress box does
  // not change while rows are being added.
  const figures = levelFigures(levelWords(content), stored?.slowa);

  // Without the stop, a list being read would go on through words whose rows have just been
  // replaced.
  const handleLevelChange = (code: LevelCode) => {
    stop();
    setLevel(code);
  };

  // Passes on the level in use, which the mode screen receives as a route parameter.
  const openMode = (card: ModeCard) => {
    stop();
    navigation.navigate(card.route, { worldId: world.id, level });
  };

  const goBack = () => {
    stop();
    navigation.goBack();
  };

  // The sentences wait until every section is drawn; otherwise they would first appear near the
  // top and be pushed down by each new batch. The section keys include the index, so two sections
  // with the same title stay apart. A level without content still shows its tabs and mode button,
  // with a line saying there is no data.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: BACKGROUND }} />
      <View style={[styles.banner, { backgroundColor: banner }]}>
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', 'rgba(10,10,10,0.6)', BACKGROUND]}
          locations={[0.3, 0.7, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.topRow}>
          <AppMenu />
          <Pressable accessibilityRole="link" onPress={goBack} style={styles.back}>
            <Text style={styles.backText}>← Miejsca</Text>
          </Pressable>
        </View>
        <Text style={styles.bannerIcon}>{world.icon}</Text>
        <Text accessibilityRole="header" style={styles.bannerName}>
          {world.name}
        </Text>
        <View style={styles.bannerDeRow}>
          <Text style={styles.bannerDe}>{world.de}</Text>
          <FollowingSpeakerBtn size="lg" text={world.de} speech={speech} />
        </View>
      </View>

      <DialektSwitcher />

      <LevelTabs world={world} level={level} banner={banner} progress={progress} onPick={handleLevelChange} />

      <ModeChoice world={world} level={level} banner={banner} onPick={openMode} />

      <ScrollView style={styles.content} contentContainerStyle={[styles.contentInner, { paddingBottom: 32 + insets.bottom }]}>
        {world.intro ? <Text style={styles.intro}>{world.intro}</Text> : null}
        {figures.answered > 0 ? (
          <ProgressBox figures={figures} lastSession={stored?.ostatnia_sesja} accent={primaryColor} />
        ) : null}
        {sections.slice(0, drawnSections).map((section, i) => (
          <SectionBlock
            key={`${i}-${section.title}`}
            section={section}
            slowa={stored?.slowa ?? NO_STATUSES}
            dialekt={dialekt}
            speech={speech}
          />
        ))}
        {drawnSections === sections.length && content?.sentences?.length ? <SentencesBlock sentences={content.sentences} speech={speech} /> : null}
        {content ? null : <Text style={styles.noLevel}>{`Brak danych dla poziomu ${level}.`}</Text>}
      </ScrollView>

      <OpeningStory world={world} />
    </View>
  );
}

/** Enough rows to fill the first screen; drawing every row of a long level would hold the first paint. */
const FIRST_SCREEN_ROWS = 16;

/**
 * Takes whole sections until their words reach the limit: with 10, 4 and 8 words the sum goes 10,
 * 14, 22, so three sections are drawn. A first section of 20 words is enough by itself, and an
 * empty list gives 0, which the caller raises to 1.
 */
function firstScreenSections(sections: readonly { words: readonly unknown[] }[]) {
  let count = 0;
  for (let rows = 0; count < sections.length && rows < FIRST_SCREEN_ROWS; count++) rows += sections[count].words.length;
  return count;
}

/**
 * The progress record as it stood when the screen was last on top. A practice round above it
 * answers card after card that this screen cannot show meanwhile: its rows are brought up to date
 * once it is on top again, not at every answer.
 */
function useProgressWhileShown() {
  // The screen is still rendered on each answer given above it, but passes the same old record
  // down, so its rows are given nothing new.
  const progress = useProgress();
  const focused = useIsFocused();
  const [shown, setShown] = useState(progress);
  // Setting state while rendering makes React run this component again before its children. The
  // comparison ends that after one round, as both are then the same record.
  if (focused && shown !== progress) setShown(progress);
  // While focused the live record is returned directly, so the first render after coming back is
  // already up to date.
  return focused ? progress : shown;
}

/** The "TRYB NAUKI" button and its sheet. */
function ModeChoice({ world, level, banner, onPick }: { world: WorldRecord; level: LevelCode; banner: string; onPick: (card: ModeCard) => void }) {
  const [open, setOpen] = useState(false);
  // Keeps one identity across renders, so the sheet is not handed a new closing function each
  // time.
  const close = useCallback(() => setOpen(false), []);
  const pick = (card: ModeCard) => {
    // This screen stays mounted under the mode screen, so a sheet left open would still be there
    // on return.
    setOpen(false);
    onPick(card);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.modeButton, { borderColor: withAlpha(banner, '66'), backgroundColor: withAlpha(banner, '18') }]}
      >
        <Text style={styles.modeLabel}>TRYB NAUKI</Text>
        <Text style={{ color: banner, fontSize: 12 }}>▼</Text>
      </Pressable>
      <ModeSheet world={world} level={level} visible={open} onClose={close} onPick={pick} />
    </>
  );
}

/** The place story, offered once each time the screen opens. */
function OpeningStory({ world }: { world: WorldRecord }) {
  // Starts open with each mounting and is only ever set to false. Returning from a screen on top
  // does not mount this one again, so the story is not repeated.
  const [offered, setOffered] = useState(true);
  const close = useCallback(() => setOffered(false), []);
  return <PlaceIntro world={world} visible={offered} onClose={close} />;
}

/**
 * Without a progress record the tabs are drawn all the same, just without ticks.
 */
type TabsProps = { world: WorldRecord; level: LevelCode; banner: string; progress: ProgressContextValue | null; onPick: (code: LevelCode) => void };

function LevelTabs({ world, level, banner, progress, onPick }: TabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {worldLevels(world).map((code) => {
        const current = code === level;
        // Looked up for each tab and not only for the current one, so the ticks of the other
        // levels are visible as well.
        const entry = progress?.getLevelData(world.id, code);
        // Either flag is enough: a level with gwiazdka set but zaliczone false is labelled "B1 ✓".
        // A level without a stored entry gives false.
        const done = !!entry && (entry.zaliczone || entry.gwiazdka);
        return (
          <Pressable
            key={code}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => onPick(code)}
            style={[styles.tab, current ? { backgroundColor: banner, borderColor: banner } : styles.tabIdle]}
          >
            <Text style={[styles.tabLabel, { color: current ? '#fff' : '#666' }]}>{done ? `${code} ✓` : code}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ProgressBox({ figures, lastSession, accent }: { figures: LevelFigures; lastSession: string | undefined; accent: string }) {
  // The share may be null, and then the bracket is left out. With 1 known of 42 and a share of 2
  // the line reads "Znasz 1/42 słówek (2%)".
  const { known, total, share } = figures;
  return (
    <View style={styles.progressBox}>
      <Text style={styles.progressText}>
        {'Znasz '}
        <Text style={{ color: accent, fontWeight: '800' }}>{known}</Text>
        {`/${total} słówek`}
        {share === null ? '' : ` (${share}%)`}
      </Text>
      {lastSession ? <Text style={styles.lastSession}>{`Ostatnia sesja: ${lastSession}`}</Text> : null}
    </View>
  );
}

/**
 * The tabs share the row equally however many levels a world has. The progress box may wrap, so on
 * a narrow screen the last session moves to a line of its own and is not squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  banner: { height: 200, paddingHorizontal: 16, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { paddingVertical: 10, paddingLeft: 12 },
  backText: { color: '#fff', fontSize: 14 },
  bannerIcon: { fontSize: 44, textAlign: 'center' },
  bannerName: { color: '#fff', fontSize: 24, fontWeight: '800', textAlign: 'center', marginTop: 4 },
  bannerDeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 4 },
  bannerDe: { color: '#fff', opacity: 0.7, fontSize: 15 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingVertical: 8 },
  tabIdle: { borderColor: '#2a2a2a' },
  tabLabel: { fontSize: 13, fontWeight: '700' },
  modeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  modeLabel: { color: '#fff', fontSize: 13, fontWeight: '800', letterSpacing: 2 },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 16, paddingTop: 16 },
  intro: { color: '#666', fontSize: 14, lineHeight: 21 },
  progressBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: '#111',
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  progressText: { color: '#888', fontSize: 14 },
  lastSession: { color: '#333', fontSize: 12 },
  noLevel: { color: '#444', fontSize: 14, marginTop: 20 },
});
