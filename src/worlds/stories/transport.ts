/*
 * Exports a Polish tale of a tram ride and a change to the metro, with a matching five-stop route.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Three marked terms are nouns with their article; the two verbs, `umsteigen` and `aussteigen`,
 * stand in the infinitive without one.
 */
const story: PlaceStoryEntry = {
  story:
    'Stoisz rano na przystanku i patrzysz na **der Fahrplan — rozkład jazdy**. Za pięć minut przyjedzie **die Straßenbahn — tramwaj**, więc w automacie kupujesz **die Fahrkarte — bilet** i od razu go kasujesz. W tramwaju siadasz przy oknie. Na placu musisz **umsteigen — przesiąść się** do metra. Słyszysz nazwę następnej stacji i wiesz, że czas **aussteigen — wysiąść**.',
  palac:
    'Przystanek → rozkład jazdy → automat z biletami → tramwaj → metro. Na przystanku czytasz rozkład. Przy automacie kupujesz bilet. W tramwaju siadasz przy oknie, a na placu przesiadasz się do metra i wysiadasz.',
};

export default story;
