/*
 * Sets introductions in an office on the first day of a job, as a story and as five stops ending
 * at your own seat.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Verbs, nouns and phrases are mixed here; "Freut mich! — Miło mi!" has punctuation on both sides
 * of the dash, and it stays inside the marks.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do biura w pierwszym dniu nowej pracy. Koledzy siedzą przy dużym stole i czekają. Wstajesz, żeby **sich vorstellen — przedstawić się**, i podajesz **der Vorname — imię** oraz nazwisko. Opowiadasz, że lubisz **reisen — podróżować** i że twoje **das Hobby — hobby** to góry. Przyznajesz, że po niemiecku mówisz na razie **ein bisschen — trochę**. Szefowa podaje ci rękę, mówi **Freut mich! — Miło mi!** i się uśmiecha.',
  palac:
    'Drzwi biura → recepcja → stół kolegów → biurko szefowej → twoje miejsce. Na recepcji podajesz imię i nazwisko. Przy stole mówisz, skąd jesteś. Przy biurku szefowej opowiadasz o pracy, a na swoim miejscu o hobby.',
};

export default story;
