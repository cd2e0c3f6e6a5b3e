import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Siadasz przy biurku i włączasz komputer. Na **der Bildschirm — ekran** pojawia się okno logowania, więc wpisujesz **das Passwort — hasło**. Prawa ręka leży na **die Maus — myszka**, lewa na klawiaturze. Otwierasz pocztę i czytasz nowy **die E-Mail — e-mail** od szefa. Plik z załącznika wysyłasz do **der Drucker — drukarka**, która stoi przy oknie i cicho szumi.',
  palac:
    'Biurko → monitor → klawiatura → myszka → drukarka przy oknie. Przy monitorze wpisujesz hasło. Na klawiaturze szukasz spacji i klawisza Enter. Myszką klikasz w e-mail, a drukarka wydaje ci gotową kartkę.',
};

export default story;
