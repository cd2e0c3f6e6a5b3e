import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'W sobotę rano idziesz na **der Markt — targ** w starym mieście. Między straganami pachnie chlebem i kwiatami. Zatrzymujesz się przy **der Stand — stoisko** pełnym owoców. Sprzedawczyni waży ci **das Kilo — kilogram** jabłek i koszyczek truskawek, **die Erdbeere — truskawka**. Pytasz, ile to kosztuje, i płacisz gotówką. Na koniec kupujesz jeszcze **die Gurke — ogórek** i kilka dojrzałych pomidorów, **die Tomate — pomidor**.',
  palac:
    'Brama → stragan z owocami → waga → stragan z warzywami → kasetka sprzedawcy. Przy owocach wybierasz jabłka. Na wadze sprawdzasz kilo. Przy warzywach bierzesz ogórki i pomidory. Przy kasetce płacisz gotówką.',
};

export default story;
