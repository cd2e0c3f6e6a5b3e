/*
 * Walks through loading a jeep before the drive to the building site, with German sentences
 * glossed in Polish. The bulk is a long first-person present list that reads as one continuous
 * scene, from driving up to the store to waiting for the others in the car. The past and future
 * groups look at the same loading from after and before. Its parent field ties the record to the
 * tool preparation activity, and that link is a bare string, not an import.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * The parent value has to equal the id 'przygotowuje_narzedzia' letter for letter. If that id is
 * renamed, the compiler sees no broken import here, and the link simply stops matching. Several
 * sentences lean on their neighbours: 'Zusammen mit ihm' points back to the colleague called one
 * line earlier, and 'neben die Rollen' to the rolls of membrane just loaded. Moving or removing
 * one of them leaves a pronoun or article with nothing to refer to.
 */
const ladujeJeepa: ActivityRecord = {
  id: 'laduje_jeepa',
  title: 'Załadunek jeepa',
  time_of_day: 'rano',
  icon: '🚙',
  parent: 'przygotowuje_narzedzia',
  story:
    'Podjeżdżasz jeepem pod magazyn. Otwierasz klapę i ładujesz narzędzia, drabinę i rolki folii. Ciężkie rzeczy kładziesz na spód, a drabinę przywiązujesz na dachu auta.',
  highlights: ['jeepem', 'klapę', 'drabinę', 'folii'],
  steps: steps({
    present: {
      ich: [
        s('Ich fahre den Jeep vor das Lager.', 'Podjeżdżam jeepem pod magazyn.', '„vor das Lager”: pytamy „dokąd?”, więc biernik.'),
        s('Ich öffne die Heckklappe.', 'Otwieram tylną klapę.'),
        s('Ich lade zuerst die schweren Sachen ein.', 'Najpierw ładuję ciężkie rzeczy.', '„einladen” jest rozdzielny: „ein” idzie na koniec zdania.'),
        s('Ich lege die Folienrollen nach hinten.', 'Kładę rolki folii z tyłu.'),
        s(
          'Ich stelle die Kiste mit den Schrauben neben die Rollen.',
          'Stawiam skrzynkę z wkrętami obok rolek.',
          '„neben die Rollen”: stawiam dokąd? – biernik.',
        ),
        s('Ich trage die Leiter zum Jeep.', 'Niosę drabinę do jeepa.', '„zum” to „zu dem”: po „zu” zawsze celownik.'),
        s('Ich binde die Leiter auf dem Dach fest.', 'Przywiązuję drabinę na dachu auta.', '„festbinden” jest rozdzielny; „auf dem Dach” – gdzie? – celownik.'),
        s('Ich nehme die Spanngurte mit.', 'Zabieram pasy napinające.', '„mitnehmen” jest rozdzielny: „mit” stoi na końcu zdania.'),
        s('Ich schließe die Heckklappe.', 'Zamykam tylną klapę.'),
        s('Ich prüfe noch einmal alle Gurte.', 'Jeszcze raz sprawdzam wszystkie pasy.'),
        s('Ich lade auch den Kompressor ein.', 'Ładuję też kompresor.'),
        s('Ich brauche Hilfe, weil der Kompressor schwer ist.', 'Potrzebuję pomocy, bo kompresor jest ciężki.', 'Po „weil” czasownik stoi na końcu: „schwer ist”.'),
        s('Ich rufe meinen Kollegen.', 'Wołam kolegę.', '„meinen Kollegen”: biernik; „der Kollege” dostaje w bierniku końcówkę „-n”.'),
        s(
          'Zusammen mit ihm hebe ich den Kompressor in den Jeep.',
          'Razem z nim podnoszę kompresor do jeepa.',
          '„mit ihm”: po „mit” celownik; „ihm” to celownik od „er”.',
        ),
        s('Ich packe die Handschuhe in die Tasche.', 'Pakuję rękawice do torby.'),
        s('Ich lege die Säcke für den Müll dazu.', 'Dokładam worki na śmieci.', '„für den Müll”: po „für” zawsze biernik.'),
        s('Ich darf nichts vergessen.', 'Nie mogę niczego zapomnieć.', '„dürfen” z przeczeniem oznacza zakaz: nie wolno mi.'),
        s('Ich steige in den Jeep ein.', 'Wsiadam do jeepa.', '„einsteigen in” łączy się z biernikiem: in den Jeep.'),
        s('Ich setze mich ans Steuer.', 'Siadam za kierownicą.', '„ans” to „an das”: ruch w stronę kierownicy, więc biernik.'),
        s('Ich schnalle mich an.', 'Zapinam pasy.', '„sich anschnallen” jest zwrotny i rozdzielny: ich schnalle mich an.'),
        s('Ich warte auf die Kollegen.', 'Czekam na kolegów.'),
      ],
      er: [
        s('Mein Kollege bringt die Schubkarre.', 'Kolega przywozi taczkę.'),
        s('Er hilft mir mit dem Kompressor.', 'Pomaga mi z kompresorem.', '„helfen” łączy się z celownikiem: er hilft mir.'),
      ],
      wir: [
        s('Wir laden die Folie und die Latten.', 'Ładujemy folię i łaty.'),
        s('Wir fahren um sieben Uhr los.', 'Ruszamy o siódmej.', '„losfahren” jest rozdzielny: „los” stoi na końcu zdania.'),
      ],
    },
    past: {
      ich: [
        s('Ich habe alles eingeladen.', 'Wszystko załadowałem.', 'Imiesłów czasownika rozdzielnego: ein-ge-laden.'),
        s('Ich habe die Leiter festgebunden.', 'Przywiązałem drabinę.'),
      ],
      wir: [
        s('Wir haben den Kompressor zusammen getragen.', 'Razem nieśliśmy kompresor.'),
        s('Wir sind pünktlich losgefahren.', 'Ruszyliśmy punktualnie.'),
      ],
    },
    future: {
      ich: [s('Ich werde morgen mehr Säcke mitnehmen.', 'Jutro wezmę więcej worków.')],
      wir: [s('Wir werden den Jeep auf der Baustelle ausladen.', 'Rozładujemy jeepa na budowie.')],
    },
  }),
};

/**
 * The departure time fits the other activities: the depot is at six in the poranek record, the
 * jeep leaves here at seven, the drive takes an hour, and przyjazd_na_budowe has the team arriving
 * at eight. Shifting 'um sieben Uhr' alone breaks that sum. Notes also separate two cases after
 * the same kind of preposition: 'neben die Rollen' is accusative because something is being moved
 * there, while 'auf dem Dach' is dative because it names the place.
 */
export default ladujeJeepa;
