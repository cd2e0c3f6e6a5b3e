import type { PlaceStoryEntry } from './content/types';
import { parseStory, type StorySegment } from './stories/parseStory';

/** How far a story is typed: `shown` characters of segment `index`, every segment before it whole. */
export type Typing = { index: number; shown: number; finished: boolean };

export const PLAIN_TICK_MS = 24;
export const MARKED_TICK_MS = 38;

export const tickFor = (segment: StorySegment) => (segment.highlight ? MARKED_TICK_MS : PLAIN_TICK_MS);

export type PlaceStory = { segments: StorySegment[]; palac: string | null };

/** An entry that is an empty string counts as no story at all. */
export function placeStory(entry: PlaceStoryEntry | undefined): PlaceStory | null {
  if (entry === undefined || entry === '') return null;
  if (typeof entry === 'string') return { segments: parseStory(entry), palac: null };
  return { segments: entry.story ? parseStory(entry.story) : [], palac: entry.palac || null };
}

/**
 * Moves past segments that are already fully shown, empty ones included, without spending a tick.
 * A story with no characters left to type is finished at once, so an empty story never waits.
 */
export function settle(segments: readonly StorySegment[], typing: Typing): Typing {
  let { index, shown } = typing;
  while (index < segments.length && shown >= segments[index].text.length) {
    if (index === segments.length - 1) return { index, shown, finished: true };
    index += 1;
    shown = 0;
  }
  return { index, shown, finished: index >= segments.length };
}

export const startTyping = (segments: readonly StorySegment[]) => settle(segments, { index: 0, shown: 0, finished: false });

/** One tick: the next character, and whether it vibrates (blanks do not). */
export function revealNext(segments: readonly StorySegment[], typing: Typing): { next: Typing; vibrates: boolean } {
  const char = segments[typing.index].text[typing.shown];
  return { next: settle(segments, { ...typing, shown: typing.shown + 1 }), vibrates: char !== ' ' };
}

export const skippedToEnd = (segments: readonly StorySegment[]): Typing => ({ index: segments.length, shown: 0, finished: true });

/** The typed part of each segment, in order; segments not reached yet give nothing. */
export const typedSegments = (segments: readonly StorySegment[], typing: Typing): StorySegment[] =>
  segments
    .slice(0, typing.index + 1)
    .map((s, i) => (i < typing.index ? s : { ...s, text: s.text.slice(0, typing.shown) }))
    .filter((s) => s.text.length > 0);
