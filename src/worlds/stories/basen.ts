/*
 * Provides the swimming pool scene and its route of six stops, which starts at the ticket desk and
 * ends at the lifeguard's chair.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The story closes with a marked word and a full stop, so the last of its 13 parsed pieces is just
 * ".".
 */
const story: PlaceStoryEntry = {
  story:
    'Przed tobą jest **das Schwimmbad — pływalnia**, więc wchodzisz z torbą na ramieniu. Przy kasie płacisz za wstęp i dostajesz opaskę z kluczykiem. W przebieralni zakładasz **die Badehose — kąpielówki** albo **der Badeanzug — kostium kąpielowy**, a rzeczy chowasz tam, gdzie czeka **der Spind — szafka**. Po prysznicu wchodzisz do hali. Na wysokim krześle siedzi **der Bademeister — ratownik**. Wskakujesz do wody i zaczynasz **schwimmen — pływać**.',
  palac:
    'Kasa → przebieralnia → szafki → prysznice → basen → krzesło ratownika. Przy kasie płacisz za wstęp. W przebieralni się przebierasz. Przy szafce zostawiasz rzeczy. Pod prysznicem się myjesz. W basenie pływasz.',
};

export default story;
