/*
 * Links the weather to a day at home, as a story from grey morning to rainbow and as five stops
 * from window to balcony.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The order carries the sense: the forecast at index 3 announces the storm at 5, which is why the
 * umbrella follows at 7.
 */
const story: PlaceStoryEntry = {
  story:
    'Rano wyglądasz przez okno. Na niebie wiszą szare chmury i **das Wetter — pogoda** nie zachęca do spaceru. W radiu leci **die Wettervorhersage — prognoza pogody**: po południu ma przyjść **das Gewitter — burza**. Wychodząc, bierzesz więc **der Regenschirm — parasol**. Wieczorem deszcz przestaje padać, zza chmur wychodzi **die Sonne — słońce**, a nad dachami pojawia się **der Regenbogen — tęcza**.',
  palac:
    'Okno → termometr → radio → wieszak przy drzwiach → balkon. Przez okno patrzysz na chmury. Termometr pokazuje temperaturę, a radio podaje prognozę. Przy drzwiach czeka parasol, a z balkonu widzisz tęczę.',
};

export default story;
