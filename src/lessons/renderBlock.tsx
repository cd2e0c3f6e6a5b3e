/*
 * Turns one lesson block into a React Native view, picking the layout by the block's type. The
 * caller passes the block, its position and a context; the accent colour from that context tints
 * headings and borders, and the whole context is handed on to the speech control beside German
 * text. Narration and guide blocks have no speech control. Nothing is remembered between calls, so
 * the same input gives the same element tree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../ui/colors';
import { pronunciationSuffix } from './lessonLookup';
import { Spk, type SpkProps } from './Spk';
import type { LessonBlock } from './types';

/** What every block draws with: the screen's accent and its speech controls. */
export type BlockContext = Omit<SpkProps, 'de'>;

/**
 * The sentences variant has no label field, so this fixed heading stands above every block of that
 * type.
 */
const SENTENCES_TITLE = 'Twoje pierwsze klocki';

/**
 * One block of a lesson, keyed by its place in the lesson (blocks have no ids). A block of a type
 * the screen does not know draws nothing, and the blocks after it draw as usual.
 */
export function renderBlock(block: LessonBlock, index: number, ctx: BlockContext): ReactElement | null {
  const { color } = ctx;
  // The spread comes after de, so a de inside ctx would win over the argument; BlockContext omits
  // that prop for this reason.
  const speaker = (de: string) => <Spk de={de} {...ctx} />;
  switch (block.type) {
    // The label is optional. The ternary yields null for a missing or empty one, whereas && would
    // leave an empty string directly inside the View, and React Native expects strings inside
    // Text.
    case 'narration':
      return (
        <View key={index} style={styles.narration}>
          {block.label ? <Text style={[styles.caps, { color }]}>{block.label}</Text> : null}
          <Text style={styles.narrationText}>{block.text}</Text>
        </View>
      );
    // With the label „Rozmowa bez twarzy” the heading reads „🟢 Zuv · Rozmowa bez twarzy”; without
    // a label the separator goes too and „🟢 Zuv” remains.
    case 'zuv':
      return (
        <View key={index} style={[styles.zuv, { borderLeftColor: color }]}>
          <Text style={[styles.zuvHead, { color }]}>
            {'🟢 Zuv'}
            {block.label ? ` · ${block.label}` : ''}
          </Text>
          <Text style={styles.zuvText}>{block.text}</Text>
        </View>
      );
    // A single large word. The text column has flex 1 and takes the free width, which pushes the
    // speech control to the right edge.
    case 'word':
      return (
        <View key={index} style={[styles.wordCard, { borderColor: withAlpha(color, '40') }]}>
          <View style={styles.grow}>
            {block.label ? <Text style={styles.wordLabel}>{block.label}</Text> : null}
            <Text style={[styles.wordDe, { color }]}>{block.de}</Text>
            <Text style={styles.grey}>
              {block.pl}
              {pronunciationSuffix(block.ph)}
            </Text>
          </View>
          {speaker(block.de)}
        </View>
      );
    // The fallback to an empty list lets a block whose data lacks words draw its box and label
    // instead of throwing. Rows are keyed by position, which suits a list that is not reordered
    // while shown. The divider is a top border on rows after the first, so six words get five
    // lines; for row 0 the style entry is false, which React Native ignores.
    case 'vocab':
      return (
        <View key={index} style={styles.box}>
          {block.label ? <Text style={[styles.caps, styles.boxTitle, { color }]}>{block.label}</Text> : null}
          {(block.words ?? []).map((word, i) => (
            <View key={i} style={[styles.row, i > 0 && styles.parted]}>
              <View style={styles.grow}>
                <Text style={styles.de}>{word.de}</Text>
                <Text style={styles.grey}>
                  {word.pl}
                  {pronunciationSuffix(word.ph)}
                  {word.note ? `\n${word.note}` : ''}
                </Text>
              </View>
              {speaker(word.de)}
            </View>
          ))}
        </View>
      );
    // The person stands in its own column of fixed width, so the German forms line up below one
    // another however long the pronoun is.
    case 'conjugation':
      return (
        <View key={index} style={[styles.box, { borderColor: withAlpha(color, '33') }]}>
          {block.label ? <Text style={[styles.caps, styles.boxTitle, { color }]}>{`odmiana · ${block.label}`}</Text> : null}
          {(block.forms ?? []).map((form, i) => (
            <View key={i} style={[styles.row, i > 0 && styles.parted]}>
              <Text style={[styles.person, { color: withAlpha(color, 'bb') }]}>{form.person}</Text>
              <View style={styles.grow}>
                <Text style={styles.de}>{form.de}</Text>
                <Text style={styles.grey}>
                  {form.pl}
                  {pronunciationSuffix(form.ph)}
                </Text>
              </View>
              {speaker(form.de)}
            </View>
          ))}
        </View>
      );
    // A null or empty tip adds no line. The speech control shares a row with the German only, so
    // the translation and tip below use the full width.
    case 'sentences':
      return (
        <View key={index} style={styles.box}>
          <Text style={[styles.caps, styles.boxTitle, { color }]}>{SENTENCES_TITLE}</Text>
          {(block.items ?? []).map((item, i) => (
            <View key={i} style={[styles.sentence, i > 0 && styles.parted]}>
              <View style={styles.sentenceLine}>
                <Text style={[styles.de, styles.grow]}>{item.de}</Text>
                {speaker(item.de)}
              </View>
              <Text style={styles.grey}>
                {item.pl}
                {pronunciationSuffix(item.ph)}
              </Text>
              {item.tip ? <Text style={[styles.tip, { color: withAlpha(color, 'aa') }]}>{`💡 ${item.tip}`}</Text> : null}
            </View>
          ))}
        </View>
      );
    // The cases cover the whole LessonBlock union, so this is reached only by data that does not
    // match the type. React accepts null as a child and draws nothing for it.
    default:
      return null;
  }
}

/**
 * Later entries in a style array win, and the cases rely on it: box sets a grey border that the
 * conjugation case replaces with a tinted one. caps, zuvHead, wordDe, person and tip set no
 * colour, so their text needs the accent added where they are used.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  caps: { fontSize: 11, fontWeight: '800', letterSpacing: 2, textTransform: 'uppercase' },
  narration: { marginTop: 18, gap: 6 },
  narrationText: { color: '#cfcfcf', fontSize: 15, lineHeight: 23 },
  zuv: { marginTop: 18, borderLeftWidth: 3, paddingLeft: 12, paddingVertical: 4, gap: 6 },
  zuvHead: { fontSize: 12, fontWeight: '800' },
  zuvText: { color: '#999', fontSize: 14, lineHeight: 21, fontStyle: 'italic' },
  wordCard: {
    marginTop: 18,
    backgroundColor: '#0d1f12',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  wordLabel: { color: '#777', fontSize: 10, fontWeight: '700', letterSpacing: 2, textTransform: 'uppercase', marginBottom: 4 },
  wordDe: { fontSize: 26, fontWeight: '900' },
  box: { marginTop: 18, backgroundColor: '#111', borderWidth: 1, borderColor: '#1e1e1e', borderRadius: 12, padding: 14 },
  boxTitle: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 9 },
  parted: { borderTopWidth: 1, borderTopColor: '#1a1a1a' },
  person: { width: 78, fontSize: 13, fontWeight: '700' },
  de: { color: '#fff', fontSize: 15, fontWeight: '700' },
  grey: { color: '#888', fontSize: 13, lineHeight: 19, marginTop: 2 },
  sentence: { paddingVertical: 9 },
  sentenceLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tip: { fontSize: 12, marginTop: 4 },
});
