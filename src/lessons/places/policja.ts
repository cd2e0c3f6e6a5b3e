import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'policja',
  name: 'Sytuacja awaryjna',
  de: 'bei der Polizei',
  icon: '🚨',
  intro: 'Gdy zdarzy się wypadek, musisz wezwać pomoc. Nauczysz się wołać o pomoc i rozmawiać z policją.',
  lekcje: [],
};

export default place;
