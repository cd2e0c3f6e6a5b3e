/*
 * Supplies a Saturday market visit as a Polish narrative with six marked German nouns, plus a
 * five-stop walk from gate to cash box.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Each marked pair puts the German first, article included, then a spaced dash and the Polish.
 */
const story: PlaceStoryEntry = {
  story:
    'W sobotę rano idziesz na **der Markt — targ** w starym mieście. Między straganami pachnie chlebem i kwiatami. Twoją uwagę przyciąga **der Stand — stoisko** pełne owoców. Sprzedawczyni waży ci **das Kilo — kilogram** jabłek, a obok kusi słodka **die Erdbeere — truskawka**. Pytasz, ile to kosztuje, i płacisz gotówką. Na koniec kupujesz jeszcze **die Gurke — ogórek**, a do torby trafia też dojrzały **die Tomate — pomidor**.',
  palac:
    'Brama → stragan z owocami → waga → stragan z warzywami → kasetka sprzedawcy. Przy owocach wybierasz jabłka. Na wadze sprawdzasz kilo. Przy warzywach bierzesz ogórki i pomidory. Przy kasetce płacisz gotówką.',
};

export default story;
