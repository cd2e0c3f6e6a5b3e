/*
 * Draws the dictionary: a search field and, under it, a start panel, a "no results" panel, or one
 * list with the hits from the app's worlds above those from the German-Polish word list. A
 * keystroke changes query at once; searched follows a frame later and feeds searchApp, then
 * searchExt, then buildRows, in that order because the second search needs the hits of the first.
 * The word list arrives through an effect, so world words can be found while it is still loading
 * or after it has failed.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/routes';
import { useArmory } from '../../state/ArmoryProvider';
import { useSpeech } from '../../state/useSpeech';
import { BackLink } from '../../ui/BackLink';
import { useValueAfterFrame } from '../../ui/afterFrame';
import { BACKGROUND } from '../../ui/colors';
import { WORLDS } from '../../worlds/content';
import { loadedWordList, loadWordList } from './loadWordList';
import { buildRows, searchApp, searchExt, searchKey, type DictionaryRow, type SearchIndex } from './search';
import type { DictionaryEntry } from './types';
import { AppWordCard, ExtWordCard, rowsFilling, SectionHeader } from './WordCards';
import { searchableWordIndex, WORD_INDEX } from './wordIndex';

/**
 * The index exists in the ready state alone, so the status has to be checked before any entry can
 * be read.
 */
type ListState = { status: 'loading' } | { status: 'ready'; index: SearchIndex<DictionaryEntry> } | { status: 'failed' };

/**
 * Follows the device's locale: 26800 may come out as 26,800 or as 26 800.
 */
const grouped = (n: number) => new Intl.NumberFormat().format(n);

// `initialQuery` is given only where the screen is drawn ahead out of sight, results and all; the
// stack opens it empty.
export function SlownikScreen({ navigation, initialQuery = '' }: ScreenProps<'Slownik'> & { initialQuery?: string }) {
  const { primaryColor } = useArmory();
  const { speakOne, stop, activeText, isSpeaking } = useSpeech();
  const { top, bottom } = useSafeAreaInsets();
  const [query, setQuery] = useState(initialQuery);
  // A list prepared before the screen opened is there with its first frame.
  const [list, setList] = useState<ListState>(() => {
    // Runs on the first render only; a list that is loaded later comes in through the effect
    // below.
    const index = loadedWordList();
    return index ? { status: 'ready', index } : { status: 'loading' };
  });
  // The value itself is not shown anywhere. Raising it makes the loading effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loadedWordList()) return;
    // Belongs to this one run of the effect. The cleanup turns it off when the screen goes away or
    // a new attempt starts, and a late result then sets no state. The load itself goes on, and
    // loadWordList keeps its result for the next opening.
    let open = true;
    loadWordList().then(
      (index) => open && setList({ status: 'ready', index }),
      () => open && setList({ status: 'failed' }),
    );
    return () => {
      open = false;
    };
  }, [attempt]);

  // The field shows every keystroke with its own frame; the search follows right after that frame,
  // drawn in one go: cut into slices between frames, the same drawing reached the screen later.
  const searched = useValueAfterFrame(query);
  // A query of blanks and characters that draw nothing is as empty as no query.
  const active = searchKey(searched) !== '';
  // World words need no loading, so these hits do not wait for the list's status.
  const appHits = useMemo(() => (active ? searchApp(searched, searchableWordIndex()) : []), [active, searched]);
  // The world hits go in so that the list does not repeat them: with "gehen" among them, the
  // list's own "gehen" is left out. Until the list is ready this group is simply empty, and the
  // rows show the world hits alone.
  const extHits = useMemo(
    () => (active && list.status === 'ready' ? searchExt(searched, appHits, list.index) : []),
    [active, searched, appHits, list],
  );
  // The colour is a dependency because buildRows writes it into the header row of the world group.
  const rows = useMemo(() => buildRows(appHits, extHits, primaryColor), [appHits, extHits, primaryColor]);

  // Keeps its identity while navigation stays the same. A new function on each render would change
  // renderItem and defeat the memo of the world cards.
  const openWorld = useCallback((worldId: (typeof WORLDS)[number]['id']) => navigation.navigate('WorldDetail', { worldId }), [navigation]);
  // A change of the spoken text makes a new renderItem, which Body also passes as extraData so
  // that the list draws its rows again. The cards receive only the resulting flag, so a card whose
  // flag stays the same can skip its own drawing.
  const renderItem = useCallback<ListRenderItem<DictionaryRow>>(
    ({ item: row }) => {
      if (row.type === 'header') return <SectionHeader title={row.title} count={row.count} color={row.color} />;
      // Compared by text and not by row id: while "die Milch" is spoken, each card with that
      // German text offers to stop it.
      const speaking = isSpeaking && activeText === row.item.de;
      return row.type === 'app' ? (
        <AppWordCard item={row.item} speaking={speaking} onSpeak={speakOne} onStop={stop} onOpenWorld={openWorld} primaryColor={primaryColor} />
      ) : (
        <ExtWordCard item={row.item} speaking={speaking} onSpeak={speakOne} onStop={stop} />
      );
    },
    [activeText, isSpeaking, openWorld, primaryColor, speakOne, stop],
  );

  // With null the header's count is an empty text, which still takes its minimum width of 70.
  const entryCount = list.status === 'ready' ? list.index.items.length : null;
  // Both changes are needed: the status swaps the failure notice for the loading one, and the
  // attempt reruns the effect. The retry can succeed because loadWordList drops a failed promise;
  // a kept one would only reject again.
  const retry = useCallback(() => (setList({ status: 'loading' }), setAttempt((a) => a + 1)), []);

  // The field is bound to query and Body to searched. Giving Body the query instead would pull the
  // drawing of the results into the keystroke's own frame.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top + 12 }]}>
        <BackLink color={primaryColor} onPress={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.title}>
          Słownik
        </Text>
        <Text style={styles.count}>{entryCount === null ? '' : `${grouped(entryCount)} haseł`}</Text>
      </View>
      <View style={styles.searchBar}>
        <Text style={styles.searchIcon}>🔍</Text>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Szukaj po polsku lub po niemiecku…"
          placeholderTextColor="#333"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          accessibilityLabel="Szukaj w słowniku"
          style={styles.input}
        />
        {query.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Wyczyść" hitSlop={8} onPress={() => setQuery('')}>
            <Text style={styles.clear}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      <Body searched={searched} rows={rows} list={list} renderItem={renderItem} onRetry={retry} primaryColor={primaryColor} bottom={bottom} />
    </View>
  );
}

/**
 * memo compares these by identity, so rows, renderItem and onRetry have to stay the same objects
 * as long as nothing in them has changed.
 */
type BodyProps = {
  /**
   * Untrimmed, as typed: the "no results" text quotes it with its blanks.
   */
  searched: string;
  /**
   * Also empty when there is no query or the list is still loading, so an empty array alone does
   * not mean that nothing was found.
   */
  rows: DictionaryRow[];
  list: ListState;
  renderItem: ListRenderItem<DictionaryRow>;
  onRetry: () => void;
  primaryColor: string;
  /**
   * The lower safe area inset; the results add 32 to it under the last card.
   */
  bottom: number;
};

// What stands under the field. Its own component, so that a keystroke's frame, which only changes
// the field, leaves it as it is.
const Body = memo(function Body({ searched, rows, list, renderItem, onRetry, primaryColor, bottom }: BodyProps) {
  // The results' first frame draws the rows that fill this space, once it has been laid out.
  const [height, setHeight] = useState(0);
  // Stands in for the body's height until onLayout has reported one. The window is higher than the
  // body, so the estimate errs towards a few rows too many.
  const { height: windowHeight } = useWindowDimensions();
  const entryCount = list.status === 'ready' ? list.index.items.length : null;
  // Used in two places: under the start text, and as the header of the results, where world hits
  // can already be read while the list is loading or has failed. For a ready list it is null.
  const listNotice =
    list.status === 'failed' ? (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>Nie udało się wczytać słownika DE-PL.</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
          <Text style={[styles.retry, { color: primaryColor }]}>Spróbuj ponownie</Text>
        </Pressable>
      </View>
    ) : list.status === 'loading' ? (
      <Text style={styles.loading}>Wczytuję słownik DE-PL…</Text>
    ) : null;

  // The order of the cases matters. An empty query comes first, since its rows are empty too and
  // would read as "Brak wyników". That panel in turn waits for a ready list, because before that
  // only the worlds have been searched; until then the last case draws the list with the notice on
  // top, even with no rows.
  let shown;
  if (searchKey(searched) === '')
    shown = (
      <View style={styles.start}>
        <Text style={styles.startIcon}>📖</Text>
        <Text style={styles.startTitle}>Słownik Tarsel Language</Text>
        <Text style={styles.startText}>
          {`${WORD_INDEX.length} słówek z ${WORLDS.length} miejsc\n${
            entryCount === null ? '+ słownik DE-PL' : `+ ${grouped(entryCount)} haseł słownika DE-PL`
          }\n\nSzukaj po polsku lub po niemiecku.`}
        </Text>
        {listNotice}
      </View>
    );
  else if (rows.length === 0 && list.status === 'ready')
    shown = (
      <View style={styles.start}>
        <Text style={styles.startIcon}>🤷</Text>
        <Text style={styles.startTitle}>Brak wyników</Text>
        <Text style={styles.startText}>{`Nie znaleziono „${searched}" w żadnym słowniku.`}</Text>
      </View>
    );
  else
    shown = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={listNotice}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={rowsFilling(rows, height || windowHeight)}
        contentContainerStyle={[styles.results, { paddingBottom: bottom + 32 }]}
      />
    );
  // Measured on the outer view, which is there in all three cases, so the start panel has normally
  // supplied the height before the first results are drawn.
  return (
    <View style={styles.body} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {shown}
    </View>
  );
});

/**
 * The flex of screen and body gives the list a bounded height. Without it the list would have no
 * window to scroll in, and the measured height would not be that of the visible space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 10 },
  title: { color: '#fff', fontSize: 18, fontWeight: '800' },
  count: { color: '#444', fontSize: 12, minWidth: 70, textAlign: 'right' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#111',
    borderWidth: 1,
    borderColor: '#1a1a1a',
  },
  searchIcon: { fontSize: 15 },
  input: { flex: 1, color: '#fff', fontSize: 16, paddingVertical: 12 },
  clear: { color: '#666', fontSize: 16, paddingHorizontal: 4 },
  body: { flex: 1 },
  start: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 56 },
  startIcon: { fontSize: 44 },
  startTitle: { color: '#fff', fontSize: 18, fontWeight: '800', marginTop: 12 },
  startText: { color: '#666', fontSize: 14, lineHeight: 21, textAlign: 'center', marginTop: 10 },
  results: { paddingHorizontal: 20, paddingTop: 4 },
  notice: { alignItems: 'center', marginTop: 18, gap: 8 },
  noticeText: { color: '#f87171', fontSize: 14, textAlign: 'center' },
  retry: { fontSize: 14, fontWeight: '700' },
  loading: { color: '#555', fontSize: 13, textAlign: 'center', marginTop: 14 },
});
