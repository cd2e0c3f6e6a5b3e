import czekamNaSzefa from './activities/czekam_na_szefa';
import demontujeEternit from './activities/demontuje_eternit';
import izolacjaStyropianem from './activities/izolacja_styropianem';
import kladeNowaFolie from './activities/klade_nowa_folie';
import ladujeJeepa from './activities/laduje_jeepa';
import montazEternitu from './activities/montaz_eternitu';
import montazPrefy from './activities/montaz_prefy';
import odrynamLaty from './activities/odrynam_laty';
import pokrycieDachu from './activities/pokrycie_dachu';
import poranek from './activities/poranek';
import przygotowujeNarzedzia from './activities/przygotowuje_narzedzia';
import przyjazdNaBudowe from './activities/przyjazd_na_budowe';
import przykrecamKontrlaty from './activities/przykrecam_kontrlaty';
import sprzatamIWracam from './activities/sprzatam_i_wracam';
import zakladamMaske from './activities/zakladam_maske';
import zdzieramStaraFolie from './activities/zdzieram_stara_folie';
import type { ScenarioRecord } from './types';

/** The roofer's working day, its activities in the order they happen. */
export const ROOFER_SCENARIO: ScenarioRecord = {
  id: 'dach',
  name: 'Praca dekarza',
  de: 'die Arbeit des Dachdeckers',
  icon: '🏚\uFE0F',
  intro:
    'Jesteś dekarzem z Polski i pracujesz w Szwajcarii. Twój dzień zaczyna się wcześnie rano, zanim jeszcze wstanie słońce. Najpierw jedziesz na bazę firmy, potem z ekipą na budowę. Na dachu zrywasz stare pokrycie i kładziesz nowe, krok po kroku. Wieczorem sprzątasz plac i wracasz do domu zmęczony, ale z nowymi słowami.',
  activities: [
    poranek,
    czekamNaSzefa,
    przygotowujeNarzedzia,
    ladujeJeepa,
    przyjazdNaBudowe,
    zakladamMaske,
    demontujeEternit,
    odrynamLaty,
    zdzieramStaraFolie,
    kladeNowaFolie,
    izolacjaStyropianem,
    przykrecamKontrlaty,
    pokrycieDachu,
    montazEternitu,
    montazPrefy,
    sprzatamIWracam,
  ],
};
