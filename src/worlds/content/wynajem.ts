/*
 * Holds the teaching content about renting a flat, from rooms and people through the costs of a
 * lease to phrases for repairs and giving notice. Nothing is computed here: the record is a
 * literal checked against WorldRecord, so a misspelled field or an unknown level code fails to
 * compile instead of surfacing on a screen. Words sit in titled sections, while sentences belong
 * to the level as a whole and carry no pronunciation. Progress is kept elsewhere and finds its way
 * back through the world id, the level code and the German text.
 */
import type { WorldRecord } from './types';

/**
 * The `id` is the key under which worldDataOf looks up saved progress; after a rename this world
 * would look unstarted, although progressTotals would still count the old entry. 'kündigen' also
 * occurs in the world 'zawody': both show the same pictogram, but each keeps its own status,
 * because statuses are stored per world and level. A `ph` equal to its `de`, as for 'der Balkon',
 * adds nothing for the learner. Moving a word to another level separates it from its saved answer,
 * even when the text stays the same.
 */
const world: WorldRecord = {
  id: 'wynajem',
  icon: '🔑',
  name: 'Wynajem mieszkania',
  de: 'Die Mietwohnung',
  intro:
    'Szukanie mieszkania w Niemczech to oglądanie ogłoszeń, rozmowy z wynajmującym i sporo papierów. Nauczysz się rozumieć, z czego składa się czynsz, czym jest kaucja i co stoi w umowie najmu. Poznasz też słowa, które przydadzą się przy przeprowadzce i gdy w mieszkaniu coś się zepsuje.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Mieszkanie i ludzie',
          words: [
            { de: 'die Wohnung', pl: 'mieszkanie', ph: 'di Wonung' },
            { de: 'der Vermieter', pl: 'wynajmujący', ph: 'der Fermiter' },
            { de: 'der Mieter', pl: 'najemca', ph: 'der Miter' },
            { de: 'die Küche', pl: 'kuchnia', ph: 'di Kiśe' },
            { de: 'das Bad', pl: 'łazienka', ph: 'das Bat' },
            { de: 'der Balkon', pl: 'balkon', ph: 'der Balkon' },
          ],
        },
        {
          title: 'Najem',
          words: [
            { de: 'die Miete', pl: 'czynsz', ph: 'di Mite' },
            { de: 'der Mietvertrag', pl: 'umowa najmu', ph: 'der Mitfertrak' },
            { de: 'mieten', pl: 'wynajmować', ph: 'miten' },
            { de: 'einziehen', pl: 'wprowadzać się', ph: 'ajncijen' },
            { de: 'ausziehen', pl: 'wyprowadzać się', ph: 'auscijen' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Miete ist zu hoch.', pl: 'Czynsz jest za wysoki.' },
        { de: 'Wir ziehen im Mai ein.', pl: 'Wprowadzamy się w maju.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Koszty',
          words: [
            { de: 'die Kaution', pl: 'kaucja', ph: 'di Kaucjon' },
            { de: 'die Nebenkosten', pl: 'opłaty dodatkowe', ph: 'di Nebenkosten' },
            { de: 'die Kaltmiete', pl: 'czynsz bez opłat dodatkowych', ph: 'di Kaltmite' },
            { de: 'die Warmmiete', pl: 'czynsz z opłatami dodatkowymi', ph: 'di Warmite' },
            { de: 'möbliert', pl: 'umeblowany', ph: 'meblirt' },
            { de: 'kündigen', pl: 'wypowiadać umowę', ph: 'kindigen' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Kaution beträgt drei Monatsmieten.', pl: 'Kaucja wynosi równowartość trzech czynszów.' },
        { de: 'Sind die Nebenkosten in der Miete enthalten?', pl: 'Czy opłaty dodatkowe są wliczone w czynsz?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Sprawy z mieszkaniem',
          words: [
            { de: 'Ist die Wohnung noch frei?', pl: 'Czy mieszkanie jest jeszcze wolne?', ph: 'Ist di Wonung noch fraj?' },
            { de: 'Die Heizung ist kaputt.', pl: 'Ogrzewanie jest zepsute.', ph: 'Di Hajcung ist kaput.' },
            { de: 'die Kaution zurückbekommen', pl: 'odzyskać kaucję', ph: 'di Kaucjon curikbekomen' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Heizung funktioniert seit einer Woche nicht, bitte schicken Sie einen Handwerker.', pl: 'Ogrzewanie nie działa od tygodnia, proszę przysłać fachowca.' },
        { de: 'Ich möchte meinen Mietvertrag fristgerecht zum Monatsende kündigen.', pl: 'Chciałbym wypowiedzieć umowę najmu z zachowaniem terminu na koniec miesiąca.' },
      ],
    },
  },
};

/**
 * The id is not among HIDDEN_WORLD_IDS, so a record listed in WORLDS under it gets a tile of its
 * own. That tile copies only id, icon, name and de, which keeps the levels out of the tile list.
 */
export default world;
