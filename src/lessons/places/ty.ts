import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'ty',
  name: 'Twarzą w twarz',
  de: 'von Angesicht zu Angesicht',
  icon: '🤝',
  intro: 'Stajesz twarzą w twarz z drugim człowiekiem. Nauczysz się witać, pytać, co słychać, i mówić sobie na ty.',
  lekcje: [],
};

export default place;
