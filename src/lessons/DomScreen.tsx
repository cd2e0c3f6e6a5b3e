/*
 * Shows the home world as one scrolling list of rooms, each with its heading and lesson cards. The
 * rooms come from a constant, so there is no lookup and no not-found case; only the number of
 * rooms drawn changes, from the first one to the full list. A tap on a card opens the lesson by
 * room id and lesson id, where a category's card passes a category id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { useArmory } from '../state/ArmoryProvider';
import { BACKGROUND } from '../ui/colors';
import { useDrawnCount } from '../ui/useDrawnCount';
import { HOME_WORLD } from './home';
import { LessonCard, ListHeader } from './LessonCard';

/**
 * Also serves as the step below, so a single step from the first room covers all the others.
 */
const ROOMS = HOME_WORLD.rooms.length;

export function DomScreen({ navigation }: ScreenProps<'Dom'>) {
  const { primaryColor: color } = useArmory();
  // The first room and its lessons come with the screen, the other rooms a frame later: the tap
  // that opens the home is answered at once, and the screen is still faint in its first frame.
  const rooms = useDrawnCount(ROOMS, { first: 1, step: ROOMS });
  // `slice` keeps the rooms in their stored order and adds the later ones beneath, so the first
  // room does not move when they appear.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ListHeader title={`${HOME_WORLD.icon} ${HOME_WORLD.name}`} color={color} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{HOME_WORLD.intro}</Text>
        {HOME_WORLD.rooms.slice(0, rooms).map((room) => {
          // A room without a lesson list is treated like one with an empty list: its heading shows
          // "wkrótce" and no cards follow.
          const lessons = room.lekcje ?? [];
          return (
            <View key={room.id} style={styles.room} testID={`room-${room.id}`}>
              <View style={styles.roomHead}>
                <Text style={styles.roomIcon}>{room.icon}</Text>
                <View style={styles.grow}>
                  <Text style={styles.roomName}>{room.name}</Text>
                  <Text style={[styles.roomDe, { color }]}>{room.de}</Text>
                </View>
                {lessons.length === 0 ? <Text style={styles.soon}>wkrótce</Text> : null}
              </View>
              {lessons.map((lesson) => (
                <LessonCard
                  key={lesson.id}
                  lesson={lesson}
                  color={color}
                  onPress={() => navigation.navigate('Lesson', { roomId: room.id, lessonId: lesson.id })}
                />
              ))}
            </View>
          );
        })}
        <View style={styles.bottom} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `grow` takes the spare width of the heading row, which pushes "wkrótce" to the right-hand end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  intro: { color: '#888', fontSize: 14, lineHeight: 21 },
  room: { marginTop: 26 },
  roomHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  roomIcon: { fontSize: 32 },
  grow: { flex: 1 },
  roomName: { color: '#fff', fontSize: 17, fontWeight: '800' },
  roomDe: { fontSize: 13, marginTop: 2 },
  soon: { color: '#444', fontSize: 10, fontWeight: '700', letterSpacing: 2, textTransform: 'uppercase' },
  bottom: { height: 60 },
});
