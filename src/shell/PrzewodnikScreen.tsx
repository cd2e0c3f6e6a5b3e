/*
 * Draws the study guide as one scrolling page under a fixed header with a link back. The text
 * comes from `guideContent`: chapters are mapped to a title, body and example, then the study
 * conditions and a closing quote share one card. The screen holds no state; `primaryColor` accents
 * the numbers, bars and card, and the safe area insets are added to the paddings by hand.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArmory } from '../state/ArmoryProvider';
import { BACKGROUND } from '../ui/colors';
import { CLOSING_QUOTE, GUIDE_CHAPTERS, STUDY_CONDITIONS } from './guideContent';
import type { ScreenProps } from '../navigation/routes';

export function PrzewodnikScreen({ navigation }: ScreenProps<'Przewodnik'>) {
  // Needs to be six-digit hex: the card's border appends `25` as alpha, 0x25 of 255 or about 15%
  // opacity.
  const { primaryColor } = useArmory();
  // The header takes the top inset and the scrolled body the bottom one. With a top inset of 47
  // the header's padding is 47 + 12 = 59, and the last card can scroll clear of the bottom edge.
  const { top, bottom } = useSafeAreaInsets();
  // Shared by the chapter examples and the closing quote: `barBox` sets the bar's width, and its
  // colour is known only at render.
  const bar = { borderLeftColor: primaryColor };

  // The header sits outside the ScrollView, so the way back stays in view. `chapter.num` and each
  // condition's text serve as React keys and must be unique in their lists. Conditions are
  // numbered by position, `i + 1`, so reordering them renumbers them. The subtitle's "Pięć" is
  // fixed text, not counted from `GUIDE_CHAPTERS`.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top + 12 }]}>
        <Pressable accessibilityRole="link" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={[styles.backText, { color: primaryColor }]}>← Wróć</Text>
        </Pressable>
        <Text style={styles.headerTitle}>Przewodnik</Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.body, { paddingBottom: bottom + 48 }]}>
        <Text accessibilityRole="header" style={styles.pageTitle}>
          {'Przygotuj się\ndo nauki.'}
        </Text>
        <Text style={styles.subtitle}>Pięć zasad które zmieniają jak zapamiętuje twój mózg.</Text>

        {GUIDE_CHAPTERS.map((chapter) => (
          <View key={chapter.num} style={styles.chapter}>
            <Text style={[styles.num, { color: primaryColor }]}>{chapter.num}</Text>
            <Text accessibilityRole="header" style={styles.chapterTitle}>
              {chapter.title}
            </Text>
            <Text style={styles.chapterBody}>{chapter.body}</Text>
            <View style={[styles.barBox, bar]}>
              <Text style={styles.example}>{chapter.example}</Text>
            </View>
          </View>
        ))}

        <View style={[styles.card, { borderColor: `${primaryColor}25` }]}>
          <Text style={[styles.cardLabel, { color: primaryColor }]}>Warunki do nauki</Text>
          {STUDY_CONDITIONS.map((rule, i) => (
            <View key={rule} style={styles.condition}>
              <Text style={[styles.conditionNum, { color: primaryColor }]}>{i + 1}</Text>
              <Text style={styles.conditionText}>{rule}</Text>
            </View>
          ))}
          <View style={[styles.barBox, bar, { marginTop: 18 }]}>
            <Text style={styles.quote}>{CLOSING_QUOTE.join('\n')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On a wide window the body stops at 640 and is centred. The fixed width of `conditionNum` lines
 * the condition texts up, and `flex: 1` makes a long one wrap beside its number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 10, gap: 16 },
  back: { paddingVertical: 8 },
  backText: { fontSize: 14, fontWeight: '600' },
  headerTitle: { color: '#555', fontSize: 11, fontWeight: '700', letterSpacing: 3, textTransform: 'uppercase' },
  body: { paddingHorizontal: 24, maxWidth: 640, width: '100%', alignSelf: 'center' },
  pageTitle: { color: '#fff', fontSize: 34, fontWeight: '300', lineHeight: 42, marginTop: 16 },
  subtitle: { color: '#666', fontSize: 15, lineHeight: 22, marginTop: 12, marginBottom: 12 },
  chapter: { borderBottomColor: '#131313', borderBottomWidth: 1, paddingVertical: 26 },
  num: { fontSize: 11, fontWeight: '700', letterSpacing: 3 },
  chapterTitle: { color: '#fff', fontSize: 19, fontWeight: '700', lineHeight: 26, marginTop: 8 },
  chapterBody: { color: '#888', fontSize: 15, lineHeight: 23, marginTop: 10 },
  barBox: { borderLeftWidth: 2, paddingLeft: 14, paddingVertical: 4, marginTop: 14 },
  example: { color: '#aaa', fontSize: 14, lineHeight: 21, fontStyle: 'italic' },
  card: { borderWidth: 1, borderRadius: 14, padding: 20, marginTop: 30, backgroundColor: '#0d0d0d' },
  cardLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 3, marginBottom: 12, textTransform: 'uppercase' },
  condition: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  conditionNum: { width: 22, fontSize: 14, fontWeight: '800' },
  conditionText: { flex: 1, color: '#ccc', fontSize: 14, lineHeight: 21 },
  quote: { color: '#bbb', fontSize: 15, lineHeight: 23, fontStyle: 'italic' },
});
