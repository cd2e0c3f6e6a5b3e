import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Siedzisz w kawiarni i wyjmujesz z kieszeni **das Handy — komórka**. Na ekranie widzisz nową **die Nachricht — wiadomość** od koleżanki z prośbą o telefon. Szukasz w kontaktach **die Nummer — numer** i naciskasz zieloną słuchawkę. Niestety **der Akku — bateria** ma tylko pięć procent. Koleżanka nie odbiera, więc nagrywasz się na **die Mailbox — poczta głosowa** i szybko podłączasz **das Ladegerät — ładowarka** do gniazdka.',
  palac:
    'Stolik → telefon → ekran z wiadomościami → klawiatura → gniazdko w ścianie. Przy stoliku bierzesz telefon. Na ekranie czytasz wiadomość. Na klawiaturze wybierasz numer. Przy gniazdku ładujesz baterię.',
};

export default story;
