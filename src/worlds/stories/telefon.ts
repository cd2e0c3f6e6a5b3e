/*
 * Provides a short Polish scene about a phone running low on battery, with six German nouns
 * marked, and a five-stop route ending at the socket.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * An object is needed here: a plain string entry would give `palac: null` in `placeStory`.
 */
const story: PlaceStoryEntry = {
  story:
    'Siedzisz w kawiarni, gdy w kieszeni wibruje **das Handy — komórka**. Na ekranie widzisz nową **die Nachricht — wiadomość** od koleżanki z prośbą o telefon. W kontaktach jest jej **die Nummer — numer**, więc naciskasz zieloną słuchawkę. Niestety **der Akku — bateria** ma tylko pięć procent. Koleżanka nie odbiera i włącza się **die Mailbox — poczta głosowa**. Na szczęście w torbie jest **das Ladegerät — ładowarka**, więc szybko podłączasz ją do gniazdka.',
  palac:
    'Stolik → telefon → ekran z wiadomościami → klawiatura → gniazdko w ścianie. Przy stoliku bierzesz telefon. Na ekranie czytasz wiadomość. Na klawiaturze wybierasz numer. Przy gniazdku ładujesz baterię.',
};

export default story;
