import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'silownia',
  name: 'Na siłowni',
  de: 'im Fitnessstudio',
  icon: '🏋\uFE0F',
  intro: 'Na siłowni trenujesz po pracy. Poznasz nazwy sprzętu i ćwiczeń oraz zapytasz o karnet.',
  lekcje: [],
};

export default place;
