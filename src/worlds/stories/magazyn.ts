/*
 * Gathers builders' yard vocabulary into a story about picking up an order and a five-stop route
 * from the gate to the till.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The arrows in the palac text join five stops into one string, and the first full stop ends that
 * list before the sentences about the stops begin.
 */
const story: PlaceStoryEntry = {
  story:
    'Rano podjeżdżasz busem pod skład budowlany. Przy bramie mija cię **der Gabelstapler — wózek widłowy** z paletą cegieł. Przy wejściu do hali wisi **die Warnweste — kamizelka odblaskowa**, więc ją zakładasz. Na regałach leży **die Dachlatte — łata dachowa**, obok piętrzą się worki, a w nich **der Zement — cement**. Przy kasie pokazujesz zamówienie, płacisz i dostajesz **der Lieferschein — dowód dostawy**. Resztę towaru przywiezie jutro **der Lastwagen — ciężarówka**.',
  palac:
    'Brama → plac z paletami → hala z regałami → dział dachowy → kasa. Przy bramie jeździ wózek widłowy. Na placu leżą cegły i piasek. W hali czekają deski i łaty, dalej dachówki i rynny. Przy kasie płacisz i bierzesz fakturę.',
};

export default story;
