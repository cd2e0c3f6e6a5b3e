/*
 * Keeps the computer vocabulary in a desk scene, with a route from the desk to the printer by the
 * window.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The divider is a long dash with spaces around it. "die E-Mail — e-mail" also has plain hyphens,
 * so cutting at those would break the words.
 */
const story: PlaceStoryEntry = {
  story:
    'Siadasz przy biurku i włączasz komputer. Po chwili **der Bildschirm — ekran** pokazuje okno logowania, więc wpisujesz **das Passwort — hasło**. Pod prawą ręką jest **die Maus — myszka**, pod lewą klawiatura. Otwierasz pocztę i czytasz nowy **die E-Mail — e-mail** od szefa. Plik z załącznika wydrukuje ci **der Drucker — drukarka**, która stoi przy oknie i cicho szumi.',
  palac:
    'Biurko → monitor → klawiatura → myszka → drukarka przy oknie. Przy monitorze wpisujesz hasło. Na klawiaturze szukasz spacji i klawisza Enter. Myszką klikasz w e-mail, a drukarka wydaje ci gotową kartkę.',
};

export default story;
