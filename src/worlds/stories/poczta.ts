/*
 * Combines a post office story about a parcel and a letter with a five-stop route that ends at the
 * postbox.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Five marked nouns parse to 11 pieces. The letter held in the opening sentences is posted in the
 * last one, so edits must keep both ends matching.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz na pocztę i stajesz w kolejce do okienka. W ręce masz list, a pod pachą jest **das Paket — paczka** dla mamy w Polsce. Pani przy okienku kładzie paczkę na wagę i pyta o adres. Kupujesz też **die Briefmarke — znaczek** i naklejasz go na kopertę. Płacisz, pokazujesz **der Ausweis — dowód osobisty** i podpisujesz **das Formular — formularz**. Wychodzisz, a przed budynkiem stoi **der Briefkasten — skrzynka pocztowa**, więc wrzucasz do niej list.',
  palac:
    'Drzwi → kolejka → okienko → waga → skrzynka pocztowa. Przy drzwiach patrzysz na godziny otwarcia. W kolejce czekasz z paczką. Przy okienku kupujesz znaczek, a na wadze ważysz paczkę. Na końcu wrzucasz list do skrzynki.',
};

export default story;
