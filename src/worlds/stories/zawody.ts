/*
 * Supplies a Polish building-site story with marked German job words, plus a palac route, in the
 * shape placeStory accepts.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Keep every ** paired: parseStory highlights odd pieces, so one missing mark inverts all
 * highlighting after it. placeStory passes palac through unsplit.
 */
const story: PlaceStoryEntry = {
  story:
    'Jest wpół do ósmej. Oto **die Baustelle — budowa**, gdzie witasz się z kolegami. Przy kontenerze **der Chef — szef** rozdziela zadania: **der Maurer — murarz** stawia ścianę, **der Elektriker — elektryk** ciągnie kable, a ty jako **der Dachdecker — dekarz** wchodzisz na rusztowanie. W południe jest **die Pause — przerwa**, a o szesnastej wszyscy czekają na **der Feierabend — fajrant**.',
  palac:
    'Brama budowy → kontener szefa → ściana murarza → skrzynka elektryka → dach. Przy bramie witasz kolegów. W kontenerze szef rozdaje zadania. Pod ścianą pracuje murarz, przy skrzynce elektryk. Na dachu czeka twoja praca.',
};

export default story;
