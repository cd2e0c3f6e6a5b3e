/*
 * Shows one lesson: a fixed header with the way back, then a scrolling page of title, optional
 * scope and location, and the content blocks. The route's parameters are resolved to a lesson and
 * the name of the place it belongs to. One speech state is held here and handed to every block
 * through `ctx`, so the blocks share a single active text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeech } from '../state/useSpeech';
import { BackLink } from '../ui/BackLink';
import { BACKGROUND, BORDER, withAlpha } from '../ui/colors';
import { useDrawnCount } from '../ui/useDrawnCount';
import { findLesson } from './lessonLookup';
import { LocationReadout } from './LocationReadout';
import { NotFound } from '../ui/NotFound';
import { renderBlock } from './renderBlock';

/**
 * Blocks beyond this number wait for the next frame; a lesson with two or fewer is whole at once.
 */
const FIRST_SCREEN_BLOCKS = 2;

export function LessonScreen({ route, navigation }: ScreenProps<'Lesson'>) {
  const { primaryColor: color } = useArmory();
  const { speakOne, stop, activeText, isSpeaking } = useSpeech();
  // Every link passes its parameters; a route opened bare finds no lesson.
  const found = findLesson(route.params ?? {});
  // The lesson's head and first blocks come with the screen, the rest (a few light blocks) in the
  // next frame, so the tap that opens a lesson is answered at once.
  const total = found?.lesson.blocks.length ?? 0;
  // Has to run before the not-found return, as a hook may not be skipped between renders; a
  // missing lesson simply counts as 0 blocks. With 5 blocks, 2 are drawn first and a step of 5
  // covers the remaining 3.
  const blocks = useDrawnCount(total, { first: FIRST_SCREEN_BLOCKS, step: total });

  if (!found) return <NotFound line="Nie znaleziono lekcji." color={color} />;
  const { lesson, backName } = found;
  // Built again on each render, so the blocks get the current `activeText` and `isSpeaking`.
  // Together with a German text these are the props that Spk takes.
  const ctx = { speakOne, stop, activeText, isSpeaking, color };

  // The header sits outside the ScrollView and stays in view while the lesson scrolls.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <BackLink
          label={`← ${backName || 'Wróć'}`}
          color={color}
          onPress={() => {
            // Speech is stopped first, so the text being read is cut off before the screen is
            // left.
            stop();
            // Goes to the previous screen in the history; `backName` only words the label and does
            // not choose the destination.
            navigation.goBack();
          }}
        />
        <Text style={styles.headerNr}>{`Lekcja ${lesson.nr}`}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.kicker}>{`${lesson.icon}  LEKCJA ${lesson.nr}`}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {lesson.temat}
        </Text>
        {lesson.zakres ? <Text style={styles.zakres}>{lesson.zakres}</Text> : null}
        {lesson.location ? <LocationReadout location={lesson.location} color={color} /> : null}
        <View style={[styles.divider, { backgroundColor: withAlpha(color, '33') }]} />
        {lesson.blocks.slice(0, blocks).map((block, i) => renderBlock(block, i, ctx))}
        <View style={styles.bottom} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  headerNr: { color: '#666', fontSize: 13 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  kicker: { color: '#666', fontSize: 11, fontWeight: '700', letterSpacing: 3 },
  title: { color: '#fff', fontSize: 30, fontWeight: '900', marginTop: 6 },
  zakres: { color: '#888', fontSize: 14, fontStyle: 'italic', marginTop: 6, lineHeight: 20 },
  divider: { height: 1, marginTop: 22 },
  bottom: { height: 60 },
});
