import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'gramatyka',
  name: 'Gramatyka',
  de: 'die Grammatik',
  icon: '📖',
  intro: 'Tu zaglądasz pod maskę języka. Poznasz trzy rodzajniki i zobaczysz, dlaczego czasownik stoi na drugim miejscu.',
  lekcje: [],
};

export default place;
