/*
 * Supplies the pharmacy text pair: a Polish scene with German words marked in it, and a
 * memory-palace walk through the same shop.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Six marked stretches make parseStory return 13 pieces, with the German at the odd indexes: 1 is
 * das Rezept, 11 is das Pflaster.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do apteki na rogu. Za ladą stoi farmaceutka w białym fartuchu. Kładziesz przed nią kartkę: to **das Rezept — recepta**. Mówisz, że od wczoraj męczy cię kaszel, a w nocy pojawiła się **das Fieber — gorączka**. Ona przynosi **der Hustensaft — syrop na kaszel** i małe pudełko z napisem **die Tablette — tabletka**. Tłumaczy, jak brać lek, a resztę opisuje **die Packungsbeilage — ulotka** w środku. Na koniec kupujesz jeszcze **das Pflaster — plaster** do apteczki.',
  palac:
    'Drzwi → półka z plastrami → lada → kasa → wyjście. Przy półce wybierasz plaster. Przy ladzie podajesz receptę i opisujesz objawy. Przy kasie płacisz za lek. Przy wyjściu czytasz ulotkę i chowasz syrop do torby.',
};

export default story;
