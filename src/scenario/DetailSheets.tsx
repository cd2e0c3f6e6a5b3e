/*
 * Provides three modal sheets for grammar help: a word card, a sentence's tip and a note on a
 * tense. Each wraps its content in the shared Sheet and is driven by one nullable prop, where null
 * means closed. The sheets keep no state, so the caller must set that prop to null in onClose or
 * the sheet stays open.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { perfektLine, wordTypeColor, wordTypeName, type TenseInfo } from './activityDetail';
import type { GrammarWordResult } from './grammarWords';
import type { ActivitySentence } from './types';

/**
 * okColor is required even while the sheet is hidden, which is why the callers below supply a
 * fallback when they have no data.
 */
type SheetProps = { visible: boolean; okColor: string; onClose: () => void; children: ReactNode };

/** A centred box over a dark overlay; the overlay, "OK" and the system back action close it. */
function Sheet({ visible, okColor, onClose, children }: SheetProps) {
  // OK sits outside the ScrollView, so it stays in reach however long the content is.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable accessibilityRole="button" accessibilityLabel="Zamknij" onPress={onClose} style={styles.overlay} />
        <View style={styles.box}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.ok, { backgroundColor: okColor }]}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Adds the word as tapped to the lookup result, matching the two arguments ClickableSentence
 * passes to onWordPress. The type field is kept, so testing it for 'verb' still gives access to
 * the verb forms.
 */
export type OpenWordCard = GrammarWordResult & { word: string };

/**
 * Verbs list their present forms in the order of the object's entries, then a Perfekt row; other
 * types show their rule if they have one. Examples and the optional note follow for both. Each
 * example's text is its React key, so examples within one card must differ.
 */
export function WordCardSheet({ card, onClose }: { card: OpenWordCard | null; onClose: () => void }) {
  const color = card ? wordTypeColor(card.type) : '#6dbb45';
  return (
    <Sheet visible={card !== null} okColor={color} onClose={onClose}>
      {card ? (
        <>
          <View style={styles.wordRow}>
            <Text style={[styles.word, { color }]}>{card.word}</Text>
            <Text style={styles.typeName}>{wordTypeName(card.type)}</Text>
          </View>
          <Text style={styles.gloss}>{card.pl}</Text>
          <View style={styles.divider} />
          {card.type === 'verb' ? (
            <View style={styles.forms}>
              {Object.entries(card.present).map(([person, form]) => (
                <View key={person} style={styles.formRow}>
                  <Text style={styles.person}>{person}</Text>
                  <Text style={styles.form}>{form}</Text>
                </View>
              ))}
              <View style={styles.formRow}>
                <Text style={styles.person}>Perf.</Text>
                <Text style={styles.form}>{perfektLine(card)}</Text>
              </View>
            </View>
          ) : card.rule ? (
            <Text style={styles.rule}>{card.rule}</Text>
          ) : null}
          {card.examples.map((example) => (
            <Text key={example} style={styles.example}>{`• ${example}`}</Text>
          ))}
          {card.note ? <Text style={styles.note}>{`💡 ${card.note}`}</Text> : null}
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * Expects a sentence that has a tip. grammar_tip may be null, as s in build.ts makes it when no
 * note is given, and the space under the divider would then be blank.
 */
export function GrammarTipSheet({ sentence, color, onClose }: { sentence: ActivitySentence | null; color: string; onClose: () => void }) {
  return (
    <Sheet visible={sentence !== null} okColor={color} onClose={onClose}>
      {sentence ? (
        <>
          <Text style={styles.tipSentence}>{sentence.de}</Text>
          <View style={styles.divider} />
          <Text style={styles.rule}>{sentence.grammar_tip}</Text>
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * Unlike GrammarTipSheet it takes no colour prop, because the info record brings its own.
 */
export function TenseInfoSheet({ info, onClose }: { info: TenseInfo | null; onClose: () => void }) {
  return (
    <Sheet visible={info !== null} okColor={info?.color ?? '#6dbb45'} onClose={onClose}>
      {info ? <Text style={styles.rule}>{info.text}</Text> : null}
    </Sheet>
  );
}

/**
 * The box may grow to 85% of the frame's height, and flexGrow 0 stops the scroll area from filling
 * it, so short content gives a small box and long content scrolls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 24 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.85)' },
  box: { backgroundColor: '#111', borderColor: '#222', borderWidth: 1, borderRadius: 16, padding: 20, maxHeight: '85%' },
  scroll: { flexGrow: 0 },
  content: { paddingBottom: 4 },
  wordRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 10 },
  word: { fontSize: 26, fontWeight: '800' },
  typeName: { color: '#666', fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  gloss: { color: '#888', fontSize: 15, marginTop: 6 },
  divider: { height: 1, backgroundColor: '#222', marginVertical: 14 },
  forms: { marginBottom: 8 },
  formRow: { flexDirection: 'row', paddingVertical: 3 },
  person: { color: '#666', width: 52, fontSize: 14 },
  form: { color: '#fff', fontSize: 15, fontWeight: '600', flex: 1 },
  rule: { color: '#fff', fontSize: 15, lineHeight: 22, marginBottom: 8 },
  example: { color: '#888', fontStyle: 'italic', fontSize: 14, lineHeight: 20, marginTop: 6 },
  note: { color: '#446644', fontSize: 13, lineHeight: 19, marginTop: 12 },
  tipSentence: { color: '#888', fontStyle: 'italic', fontSize: 15, lineHeight: 21 },
  ok: { marginTop: 16, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  okText: { color: '#000', fontWeight: '800', fontSize: 15 },
});
