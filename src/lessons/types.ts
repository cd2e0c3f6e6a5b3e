/** One step of where a lesson happens, from the nearest spot outward. */
export type LocationStep = { pl: string; de: string };

export type LessonWord = { de: string; pl: string; ph?: string; note?: string };

export type ConjugationForm = { person: string; de: string; pl: string; ph: string };

export type SentenceItem = { de: string; pl: string; ph: string; tip: string | null };

export type LessonBlock =
  | { type: 'narration'; label?: string; text: string }
  | { type: 'zuv'; label?: string; text: string }
  | { type: 'word'; label: string; de: string; pl: string; ph: string }
  | { type: 'vocab'; label: string; words: LessonWord[] }
  | { type: 'conjugation'; label: string; verb?: string; forms: ConjugationForm[] }
  | { type: 'sentences'; items: SentenceItem[] };

export type LessonRecord = {
  id: string;
  nr: number;
  temat: string;
  zakres: string;
  /** Not the scenario's times of day: lessons say "dzień" where the scenario says "praca". */
  time_of_day: 'rano' | 'dzień' | 'wieczór';
  icon: string;
  kind: 'lekcja';
  guide: 'Zuv';
  location?: LocationStep[];
  blocks: LessonBlock[];
};

export type RoomRecord = {
  id: string;
  name: string;
  de: string;
  ph: string;
  icon: string;
  intro: string;
  lekcje?: LessonRecord[];
};

/** The home world: divided into rooms, each with its own lessons. */
export type HomeWorldRecord = {
  id: 'dom';
  name: string;
  de: string;
  ph: string;
  icon: string;
  intro: string;
  rooms: RoomRecord[];
};

export type PlaceRecord = {
  id: string;
  name: string;
  de: string;
  icon: string;
  intro: string;
  lekcje: LessonRecord[];
};

export type CategoryRecord = HomeWorldRecord | PlaceRecord;
