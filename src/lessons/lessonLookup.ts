import { getCategory } from './catalogue';
import type { LessonRecord, LocationStep } from './types';

export type LessonParams = { lessonId?: string; roomId?: string; categoryId?: string };

/** A lesson found for a route, with the name its back link shows (a room's, or a place's). */
export type FoundLesson = { lesson: LessonRecord; backName: string | undefined };

/**
 * A home lesson is found through its room, a place lesson through its place; the home world holds
 * its lessons only in rooms, so a lesson id alone finds nothing.
 */
export function findLesson({ lessonId, roomId, categoryId }: LessonParams): FoundLesson | null {
  const entry = getCategory(categoryId ?? 'dom');
  if (!entry || lessonId === undefined) return null;
  if (roomId) {
    const room = 'rooms' in entry ? entry.rooms.find((r) => r.id === roomId) : undefined;
    const lesson = room?.lekcje?.find((l) => l.id === lessonId);
    return lesson ? { lesson, backName: room?.name } : null;
  }
  const lesson = 'lekcje' in entry ? entry.lekcje?.find((l) => l.id === lessonId) : undefined;
  return lesson ? { lesson, backName: entry.name } : null;
}

/** The chain as the location box types it, and its German line. */
export function locationLines(location: readonly LocationStep[]): { chain: string; german: string } {
  return {
    chain: location.map((step) => step.pl.toUpperCase()).join('   \u203A   '),
    german: location.map((step) => step.de).join('   \u00B7   '),
  };
}

/** What follows a Polish text when its German has a pronunciation. */
export const pronunciationSuffix = (ph: string | null | undefined) => (ph ? `  \u00B7  [${ph}]` : '');
