import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Wychodzisz rano do ogrodu. Trawa jest jeszcze mokra od rosy. Bierzesz **die Gießkanne — konewka** i podlewasz pomidory na grządce. Potem wyciągasz z szopy **der Rasenmäher — kosiarka**, bo trawnik jest za wysoki. Przy płocie kwitnie **die Sonnenblume — słonecznik**, a na jego środku siedzi **die Biene — pszczoła**. Pod krzakiem porzeczki widzisz **der Igel — jeż** i zostawiasz go w spokoju.',
  palac:
    'Furtka → trawnik → grządki → szopa z narzędziami → kompostownik → ławka pod jabłonią. Na trawniku stoi kosiarka. Przy grządkach leży konewka. W szopie wiszą grabie i łopata, a z ławki patrzysz na ptaki.',
};

export default story;
