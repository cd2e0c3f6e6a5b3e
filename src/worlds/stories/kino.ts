/*
 * Presents a Friday film as a story with marked German and a six-stop route that leads from the
 * entrance to the screen.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The highlighted pieces run in plot order: ticket at index 1, showing at 3, row at 5, seat at 7,
 * screen at 9, film at 11.
 */
const story: PlaceStoryEntry = {
  story:
    'Jest piątkowy wieczór i wchodzisz do kina w centrum. Przy kasie kupujesz **die Eintrittskarte — bilet** na **die Vorstellung — seans** o ósmej. Bierzesz duży kubek popcornu i idziesz na salę. Twój **die Reihe — rząd** jest w połowie sali, więc siadasz na **der Platz — miejsce** numer dwanaście. Gaśnie światło, **die Leinwand — ekran** pokazuje reklamy, a potem wreszcie zaczyna się **der Film — film**.',
  palac:
    'Wejście → kasa → bar z popcornem → drzwi sali → rząd siódmy → ekran. Przy kasie kupujesz bilet. Przy barze bierzesz popcorn. W rzędzie szukasz swojego miejsca. Na ekranie oglądasz najpierw reklamy, a potem film.',
};

export default story;
