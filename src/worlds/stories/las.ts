/*
 * Describes an early walk in the forest, as a story with marked German and as six stops from its
 * edge to the hunting stand.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * "die Bäume — drzewa" is a plural, so its die is the plural article and says nothing about the
 * gender of the singular.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do lasu wczesnym rankiem. Pod stopami czujesz miękki **das Moos — mech**, a nad głową szumią **die Bäume — drzewa**. Idziesz dalej, a **der Pfad — ścieżka** prowadzi obok starego dębu. Nagle między pniami przemyka **das Reh — sarna**. Przy strumieniu przystajesz, bo w trawie rośnie **der Pilz — grzyb**. Z daleka słychać piłę: to **der Förster — leśniczy** znaczy drzewa do wycinki.',
  palac:
    'Skraj lasu → ścieżka → stary dąb → polana → strumień → ambona myśliwska. Na skraju poprawiasz plecak. Pod dębem zbierasz grzyby, na polanie widzisz sarnę. Przy strumieniu słuchasz ptaków, a z ambony patrzysz na las.',
};

export default story;
