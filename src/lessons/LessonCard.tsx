/*
 * Holds the two pieces that the category list and the home list share: the lesson card and the
 * list header. Neither knows about routes or lookups. The parent passes the accent colour and, for
 * a card, the onPress that navigates, so the same card serves lessons kept in a category and
 * lessons kept in a room.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '../ui/BackLink';
import { CARD, BORDER, withAlpha } from '../ui/colors';
import type { LessonRecord } from './types';

/** One lesson on a list: its icon and number, its topic and scope, and the way in. */
export function LessonCard({ lesson, color, onPress }: { lesson: LessonRecord; color: string; onPress: () => void }) {
  // The scope line is left out altogether when zakres is absent or empty, so no blank gap appears
  // under the topic.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`lesson-${lesson.id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { borderColor: withAlpha(color, '2a'), opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={[styles.nr, { color }]}>{`${lesson.icon} L${lesson.nr}`}</Text>
      <View style={styles.middle}>
        <Text style={styles.temat}>{lesson.temat}</Text>
        {lesson.zakres ? <Text style={styles.zakres}>{lesson.zakres}</Text> : null}
      </View>
      <Text style={[styles.chevron, { color }]}>›</Text>
    </Pressable>
  );
}

/**
 * Width of both header sides. They must stay equal for the title to sit in the middle: on a
 * 360-wide screen the padding takes 32 and the sides 192, leaving 136 for a title cut to one line.
 */
const SIDE = 96;

/** The head of a lesson list: "← Miejsca", the centred title, and a blank as wide as the link. */
export function ListHeader({ title, color }: { title: string; color: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <BackLink label="← Miejsca" color={color} />
      </View>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: CARD,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  nr: { width: 56, fontSize: 14, fontWeight: '800' },
  middle: { flex: 1 },
  temat: { color: '#fff', fontSize: 15, fontWeight: '700' },
  zakres: { color: '#777', fontSize: 12, marginTop: 3, lineHeight: 17 },
  chevron: { fontSize: 22, fontWeight: '300' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  side: { width: SIDE },
  title: { flex: 1, color: '#fff', fontSize: 17, fontWeight: '800', textAlign: 'center' },
});
