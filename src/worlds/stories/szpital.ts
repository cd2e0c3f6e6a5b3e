/*
 * Exports one hospital visit told in Polish, with five German terms woven in, and a separate
 * six-stop route through the same building.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * With both fields filled, `placeStory` turns `story` into segments by way of `parseStory` and
 * passes `palac` on unparsed.
 */
const story: PlaceStoryEntry = {
  story:
    'Do szpitala wchodzisz drzwiami z napisem **die Notaufnahme — izba przyjęć**. Przy rejestracji podajesz kartę ubezpieczenia i siadasz w poczekalni. Po chwili woła cię pielęgniarka. Potem przychodzi **der Arzt — lekarz**, pyta, co cię boli, i bada ci brzuch. Termometr nie kłamie: to **das Fieber — gorączka**. Na stoliku czeka **die Tablette — tabletka**, a ty zostajesz na noc. Na sali jest dla ciebie **das Bett — łóżko** przy oknie, a obok stoi szafka nocna.',
  palac:
    'Izba przyjęć → rejestracja → poczekalnia → gabinet lekarza → winda → sala chorych. Na izbie przyjęć mówisz, co cię boli. W gabinecie lekarz bada ci brzuch. Windą jedziesz na oddział, a w sali kładziesz się do łóżka.',
};

export default story;
