/*
 * Deals with collecting and checking tools before leaving for the site, in a Polish story and
 * German sentences with translations. The boss hands over a list, the speaker works through it in
 * the store, and the team finishes the packing. Most sentences have no note, so s is usually
 * called with two arguments here.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * This id is also the parent value of the laduje_jeepa record, so renaming it means changing that
 * string too. The list ties the groups together: the boss gives it under er, the speaker ticks it
 * off under ich, and the future 'Ich werde dem Chef die Liste geben.' is translated with 'Oddam',
 * meaning to hand it back.
 */
const przygotowujeNarzedzia: ActivityRecord = {
  id: 'przygotowuje_narzedzia',
  title: 'Przygotowanie na budowę',
  time_of_day: 'rano',
  icon: '🔧',
  story:
    'Szef daje ci listę narzędzi na dziś. Idziesz do magazynu i szukasz wkrętarki, młotka i miarki. Sprawdzasz, czy akumulatory są naładowane.',
  highlights: ['listę', 'magazynu', 'wkrętarki', 'młotka', 'akumulatory'],
  steps: steps({
    present: {
      ich: [
        s('Ich gehe ins Lager.', 'Idę do magazynu.', '„ins” to „in das”: pytamy „dokąd?”, więc biernik.'),
        s('Ich suche den Akkuschrauber.', 'Szukam wkrętarki.'),
        s('Ich nehme den Hammer und das Maßband.', 'Biorę młotek i miarkę.'),
        s('Ich lade die Akkus auf.', 'Ładuję akumulatory.', '„aufladen” jest rozdzielny: „auf” idzie na koniec zdania.'),
        s('Ich prüfe die Leiter.', 'Sprawdzam drabinę.'),
        s('Ich lege die Messer in die Kiste.', 'Wkładam noże do skrzynki.'),
        s('Ich brauche neue Klingen für das Cuttermesser.', 'Potrzebuję nowych ostrzy do nożyka.', '„für” zawsze łączy się z biernikiem: für das Cuttermesser.'),
        s('Ich zähle die Schrauben.', 'Liczę wkręty.'),
        s('Ich hake alles auf der Liste ab.', 'Odhaczam wszystko na liście.'),
        s('Ich trage die Kiste zum Tor.', 'Niosę skrzynkę do bramy.'),
      ],
      er: [
        s('Der Chef gibt mir eine Liste.', 'Szef daje mi listę.'),
        s('Mein Kollege holt die Maschinen aus dem Lager.', 'Kolega przynosi maszyny z magazynu.'),
      ],
      wir: [
        s('Wir packen das Werkzeug zusammen.', 'Pakujemy narzędzia.'),
        s('Wir kontrollieren die Auffanggurte.', 'Sprawdzamy szelki bezpieczeństwa.'),
      ],
    },
    past: {
      ich: [
        s('Ich habe alle Akkus aufgeladen.', 'Naładowałem wszystkie akumulatory.', 'W imiesłowie „ge” wchodzi między „auf” a „laden”: aufgeladen.'),
        s('Ich habe das Maßband gefunden.', 'Znalazłem miarkę.'),
        s('Ich habe die Kiste zum Tor getragen.', 'Zaniosłem skrzynkę do bramy.'),
      ],
      wir: [s('Wir haben alles vorbereitet.', 'Wszystko przygotowaliśmy.')],
    },
    future: {
      ich: [
        s('Ich werde neue Klingen kaufen.', 'Kupię nowe ostrza.'),
        s('Ich werde dem Chef die Liste geben.', 'Oddam szefowi listę.'),
      ],
      wir: [s('Wir werden bald fertig sein.', 'Niedługo będziemy gotowi.')],
    },
  }),
};

/**
 * Only the prefix separates 'aufladen', charging the batteries here, from 'einladen' and
 * 'ausladen', which are used for loading and unloading the jeep in other activities. In the
 * present it stands at the end, 'lade ... auf'; in the participle -ge- goes after it, giving
 * 'aufgeladen'.
 */
export default przygotowujeNarzedzia;
