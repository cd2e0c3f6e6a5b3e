import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do hali odlotów z walizką na kółkach. Na tablicy szukasz swojego lotu, a potem idziesz do **der Schalter — stanowisko odprawy**. Oddajesz **der Koffer — walizka** i dostajesz **die Bordkarte — karta pokładowa**. Na kontroli kładziesz pasek i telefon do pojemnika. Przy **das Gate — wyjście do samolotu** czekasz na wezwanie. W końcu wsiadasz do **das Flugzeug — samolot**, zapinasz pas i patrzysz przez okno na pas startowy.',
  palac:
    'Hala odlotów → stanowisko odprawy → kontrola → wyjście do samolotu → taśma bagażowa. Przy stanowisku oddajesz walizkę. Na kontroli zdejmujesz pasek. Przy wyjściu pokazujesz kartę pokładową, a po przylocie czekasz przy taśmie.',
};

export default story;
