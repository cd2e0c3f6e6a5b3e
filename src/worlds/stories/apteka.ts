import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do apteki na rogu ulicy. Za ladą stoi farmaceutka w białym fartuchu. W ręce masz **das Rezept — recepta** i mówisz, że od wczoraj męczy cię kaszel, a w nocy pojawiła się **das Fieber — gorączka**. Ona przynosi **der Hustensaft — syrop na kaszel** i małe pudełko z napisem **die Tablette — tabletka**. Tłumaczy, jak brać lek, a resztę opisuje **die Packungsbeilage — ulotka** w środku. Na koniec kupujesz jeszcze **das Pflaster — plaster** do apteczki.',
  palac:
    'Drzwi → półka z plastrami → lada → kasa → wyjście. Przy półce wybierasz plaster. Przy ladzie podajesz receptę i opisujesz objawy. Przy kasie płacisz za lek. Przy wyjściu czytasz ulotkę i chowasz syrop do torby.',
};

export default story;
