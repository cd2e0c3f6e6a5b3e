/*
 * Teaches describing words through a flea market story, with a route of five stops from the market
 * entrance to the till.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * All six marked entries are adjectives without an article, from rund at index 1 to besser at
 * index 11, which is a comparative form.
 */
const story: PlaceStoryEntry = {
  story:
    'Stoisz na pchlim targu i szukasz prezentu dla przyjaciółki. Sprzedawca pokazuje ci wazon: jest **rund — okrągły** i ma piękny kolor, **blau — niebieski**. Obok stoi kubek, ale jest za **klein — mały**. Sprzedawca to starszy pan z siwą brodą, **freundlich — życzliwy** i bardzo **ruhig — spokojny**. Porównujesz dwa wazony i wybierasz ten, który jest **besser — lepszy**, choć trochę droższy. Płacisz i z uśmiechem idziesz dalej.',
  palac:
    'Wejście na targ → stoisko z wazonami → półka z kubkami → sprzedawca → kasa. Przy wejściu oglądasz kolory. Przy wazonach sprawdzasz kształt. Przy kubkach porównujesz wielkość, a przy sprzedawcy opisujesz jego charakter.',
};

export default story;
