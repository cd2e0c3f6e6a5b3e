/*
 * Lists the lessons of the one category named in the route, under its icon, name and optional
 * intro. The id is looked up in the catalogue on each render; an unknown or absent id ends in a
 * not-found line, and a tap on a card opens the lesson with both ids.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { useArmory } from '../state/ArmoryProvider';
import { BACKGROUND } from '../ui/colors';
import { getCategory } from './catalogue';
import { LessonCard, ListHeader } from './LessonCard';
import { NotFound } from '../ui/NotFound';

export function CategoryScreen({ route, navigation }: ScreenProps<'Category'>) {
  // Called before the early return, so the hooks run in the same order whether or not a category
  // is found.
  const { primaryColor: color } = useArmory();
  const categoryId = route.params?.categoryId;
  const category = categoryId === undefined ? undefined : getCategory(categoryId);
  // A missing id already leaves `category` undefined; the second test narrows `categoryId` for the
  // type checker, so the card's handler can pass it on.
  if (!category || categoryId === undefined) return <NotFound line="Nie znaleziono kategorii." color={color} />;

  // The home world keeps its lessons in rooms: as a category it has none of its own.
  const lessons = ('lekcje' in category ? category.lekcje : undefined) ?? [];
  // The top, left and right insets are applied but not the bottom one, so the list scrolls to the
  // screen's lower edge.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ListHeader title={`${category.icon} ${category.name}`} color={color} />
      <ScrollView contentContainerStyle={styles.content}>
        {category.intro ? <Text style={styles.intro}>{category.intro}</Text> : null}
        {lessons.length === 0 ? <Text style={styles.soon}>Materiały wkrótce.</Text> : null}
        {lessons.map((lesson) => (
          <LessonCard
            key={lesson.id}
            lesson={lesson}
            color={color}
            onPress={() => navigation.navigate('Lesson', { categoryId, lessonId: lesson.id })}
          />
        ))}
        <View style={styles.bottom} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  intro: { color: '#888', fontSize: 14, lineHeight: 21, marginBottom: 8 },
  soon: { color: '#777', fontSize: 14, fontStyle: 'italic', marginTop: 14 },
  bottom: { height: 60 },
});
