import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'bank',
  name: 'W banku',
  de: 'in der Bank',
  icon: '🏦',
  intro: 'W banku otwierasz konto i wpłacasz pieniądze. Poznasz słowa o koncie, karcie i przelewie.',
  lekcje: [],
};

export default place;
