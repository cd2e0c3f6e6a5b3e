import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'liczby',
  name: 'Liczby i czas',
  de: 'Zahlen und Zeit',
  icon: '🔢',
  intro: 'Liczby są wszędzie: w cenach, godzinach i datach. Nauczysz się liczyć, podawać czas i dni tygodnia.',
  lekcje: [],
};

export default place;
