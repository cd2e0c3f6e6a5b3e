/*
 * Offers the wardrobe scene about getting dressed for rain, together with a route from the
 * wardrobe to the front door.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Six garments are marked, giving 13 pieces. In the palac text all five stops get an action or an
 * object to picture.
 */
const story: PlaceStoryEntry = {
  story:
    'Otwierasz szafę i zastanawiasz się, co dziś założyć. Na wieszaku wisi **das Hemd — koszula**, obok leżą **die Hose — spodnie** i ciepły **der Pullover — sweter**. Za oknem pada, więc przydadzą się **die Jacke — kurtka** i gruby **der Schal — szalik**. Przy drzwiach czekają **die Schuhe — buty**. Przeglądasz się w lustrze: koszula i sweter dobrze do siebie pasują. Możesz spokojnie wychodzić.',
  palac:
    'Szafa → wieszak → półka → lustro → drzwi wejściowe. W szafie wisi płaszcz, a na wieszaku koszula. Na półce leżą swetry i szaliki. Przy lustrze przymierzasz kurtkę, a przy drzwiach wkładasz buty.',
};

export default story;
