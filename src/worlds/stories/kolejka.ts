import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Stoisz rano przed **die Talstation — dolna stacja**. W kasie kupujesz **die Tageskarte — karnet dzienny** i przykładasz go do bramki. Kolejka ludzi przesuwa się powoli, aż w końcu wsiadasz do **die Gondel — gondola**. Drzwi się zamykają, kabina lekko się kołysze i sunie po linie nad lasem. Przez okno podziwiasz **die Aussicht — widok** na ośnieżone szczyty. Na **die Bergstation — górna stacja** wysiadasz, a zimny wiatr od razu szczypie cię w policzki.',
  palac:
    'Parking → kasa → bramka obrotowa → peron gondoli → kabina → górna stacja. Przy kasie kupujesz karnet. Przy bramce przykładasz go do czytnika. W kabinie siadasz przy oknie, a na górnej stacji wysiadasz i patrzysz na szczyt.',
};

export default story;
