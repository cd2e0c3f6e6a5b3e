import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'kosciol',
  name: 'W kościele',
  de: 'in der Kirche',
  icon: '⛪',
  intro: 'W kościele słuchasz mszy i dzwonów. Poznasz słowa o modlitwie, ołtarzu i niedzieli.',
  lekcje: [],
};

export default place;
