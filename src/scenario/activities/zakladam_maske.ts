/*
 * Describes putting on a mask and protective clothing before work with asbestos sheets. It is the
 * narrowest tree of its kind here: present, past and future each hold an ich list and no other
 * person, so sentencesFor gives an empty array for er and wir.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * The ich lists also take general statements, such as „Die Schutzbrille schützt meine Augen.” and
 * the sentence with „man”. The past sentences pair with present ones where they can: „Ich setze
 * die Maske auf.” returns as „Ich habe die Maske aufgesetzt.”.
 */
const zakladamMaske: ActivityRecord = {
  id: 'zakladam_maske',
  title: 'Zakładam maskę',
  time_of_day: 'rano',
  icon: '🥽',
  story:
    'Stare płyty eternitowe zawierają azbest. Zanim wejdziesz na dach, zakładasz maskę z filtrem, okulary i kombinezon. Sprawdzasz, czy maska dobrze przylega do twarzy.',
  highlights: ['azbest', 'maskę', 'okulary', 'kombinezon'],
  steps: steps({
    present: {
      ich: [
        s('Ich ziehe einen Schutzanzug an.', 'Zakładam kombinezon ochronny.', '„anziehen” jest rozdzielny: „an” idzie na koniec zdania.'),
        s('Ich setze die Maske auf.', 'Zakładam maskę.', 'Maskę, okulary i kask nakładamy: „aufsetzen”; ubranie i buty zakładamy: „anziehen”.'),
        s('Ich trage eine Maske, weil der Staub gefährlich ist.', 'Noszę maskę, bo pył jest niebezpieczny.', 'Po „weil” czasownik stoi na końcu: „gefährlich ist”.'),
        s('Die Schutzbrille schützt meine Augen.', 'Okulary ochronne chronią moje oczy.'),
        s('Ohne Maske darf man nicht aufs Dach gehen.', 'Bez maski nie wolno wchodzić na dach.', '„man” to bezosobowe „się”; czasownik stoi w 3. osobie: man darf.'),
      ],
    },
    past: {
      ich: [
        s('Ich habe die Maske aufgesetzt.', 'Założyłem maskę.'),
        s('Ich habe einen neuen Filter genommen.', 'Wziąłem nowy filtr.'),
      ],
    },
    future: {
      ich: [
        s('Ich werde die Maske den ganzen Tag tragen.', 'Będę nosić maskę cały dzień.'),
        s('Ich werde die Filter morgen wechseln.', 'Jutro wymienię filtry.'),
      ],
    },
  }),
};

export default zakladamMaske;
