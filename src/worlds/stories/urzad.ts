/*
 * Carries a visit to a public office, from queue ticket to certificate, as a Polish narrative with
 * six German terms and a five-stop route in the same order.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * An empty `story` would yield no segments, and an empty `palac` would become null.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz rano do urzędu z teczką pełną papierów. Przy wejściu bierzesz numerek i siadasz w poczekalni. Gdy twój numer pojawia się na ekranie, podchodzisz do biurka. Urzędniczka prosi o **der Ausweis — dowód osobisty** i podaje ci **das Formular — formularz**. Musisz go **ausfüllen — wypełnić**: wpisujesz **der Nachname — nazwisko** i **die Adresse — adres**. Na koniec składasz podpis i dostajesz **die Meldebescheinigung — zaświadczenie** o zameldowaniu.',
  palac:
    'Drzwi → automat z numerkami → poczekalnia → biurko urzędniczki → wyjście. Przy automacie bierzesz numerek. W poczekalni patrzysz na ekran. Przy biurku wypełniasz formularz. Przy wyjściu chowasz zaświadczenie.',
};

export default story;
