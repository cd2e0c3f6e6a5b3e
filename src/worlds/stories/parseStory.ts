export type StorySegment = { text: string; highlight: boolean };

/** Splits a story at every "**": the odd pieces are the marked German stretches. Empty pieces stay. */
export const parseStory = (story: string): StorySegment[] =>
  story.split('**').map((text, i) => ({ text, highlight: i % 2 === 1 }));
