/*
 * Brings the team to the building site, where they look at the old roof and unload the tools, told
 * in Polish and then in German sentences with translations. The present follows the visit from
 * arrival to putting on gloves, with the boss's explanation in its own er group. The past looks
 * back on the drive and the unloading, and the future names what the speaker will do next.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

const przyjazdNaBudowe: ActivityRecord = {
  id: 'przyjazd_na_budowe',
  title: 'Przyjazd na budowę',
  time_of_day: 'praca',
  icon: '🏗\uFE0F',
  story:
    'Po godzinie jazdy jesteś na miejscu. Stary dom stoi na skraju wsi. Parkujesz jeepa obok rusztowania i rozglądasz się po placu. Szef pokazuje ci dach, który dziś rozbieracie.',
  steps: steps({
    present: {
      ich: [
        s('Nach einer Stunde sind wir auf der Baustelle.', 'Po godzinie jesteśmy na budowie.', '„nach” w znaczeniu „po” (o czasie) łączy się z celownikiem: nach einer Stunde.'),
        s('Ich parke den Jeep neben dem Gerüst.', 'Parkuję jeepa obok rusztowania.', '„neben dem Gerüst”: pytamy „gdzie?”, więc celownik.'),
        s('Ich steige aus und schaue mir das Haus an.', 'Wysiadam i oglądam dom.', '„sich etwas anschauen” to oglądać coś; „an” stoi na końcu, „mir” to celownik.'),
        s('Das Dach ist alt und kaputt.', 'Dach jest stary i zniszczony.'),
        s('Ich gehe mit dem Chef um das Haus herum.', 'Obchodzę z szefem dom dookoła.', '„um … herum” znaczy „dookoła”; „um” zawsze łączy się z biernikiem.'),
        s('Ich sehe viele alte Eternitplatten.', 'Widzę wiele starych płyt eternitowych.'),
        s('Ich lade das Werkzeug aus dem Jeep aus.', 'Wyładowuję narzędzia z jeepa.', 'Pierwsze „aus” to przyimek z celownikiem, drugie to przedrostek „ausladen”.'),
        s('Ich stelle die Leiter an das Gerüst.', 'Przystawiam drabinę do rusztowania.', '„an das Gerüst”: stawiam dokąd? – biernik.'),
      ],
      er: [s('Der Chef erklärt uns die Arbeit für heute.', 'Szef tłumaczy nam dzisiejszą pracę.', '„uns” to tu celownik od „wir”: tłumaczy komu? – nam.')],
      wir: [
        s('Wir tragen das Material zum Haus.', 'Nosimy materiał pod dom.'),
        s('Wir ziehen die Arbeitshandschuhe an.', 'Zakładamy rękawice robocze.', '„anziehen” jest rozdzielny: „an” idzie na koniec zdania.'),
      ],
    },
    past: {
      ich: [
        s('Ich bin eine Stunde gefahren.', 'Jechałem godzinę.', '„fahren” to ruch, więc Perfekt z „sein”: bin gefahren.'),
        s('Ich habe den Jeep neben dem Gerüst geparkt.', 'Zaparkowałem jeepa obok rusztowania.'),
        s('Ich habe das Werkzeug ausgeladen.', 'Wyładowałem narzędzia.', 'W imiesłowie „ge” wchodzi między przedrostek a rdzeń: aus-ge-laden.'),
        s('Ich bin mit dem Chef um das Haus herumgegangen.', 'Obszedłem z szefem dom dookoła.'),
      ],
      wir: [s('Wir sind um acht Uhr angekommen.', 'Przyjechaliśmy o ósmej.', '„ankommen” tworzy Perfekt z „sein”: wir sind angekommen.')],
    },
    future: {
      ich: [
        s('Ich werde zuerst das Gerüst prüfen.', 'Najpierw sprawdzę rusztowanie.', 'Futur I: „werde” na drugim miejscu, bezokolicznik „prüfen” na końcu.'),
        s('Ich werde heute viel tragen.', 'Dziś będę dużo nosić.'),
      ],
    },
  }),
};

/**
 * The hour's drive appears in the story, in the present and in the past, and it agrees with
 * leaving at seven and arriving at eight. As with any ES module, importers share this one object,
 * and const protects only the binding, so a change made to its fields by one importer would be
 * seen by the others.
 */
export default przyjazdNaBudowe;
