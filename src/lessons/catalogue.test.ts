/*
 * Pins the catalogue's contents and its lookup rules: which ids exist, in what order, what a place
 * record must contain, and which ids must find nothing. A change to the list of places has to be
 * matched here.
 */
import { findWorld } from '../worlds/content';
import { CATEGORIES, getCategory, HOME_WORLD, NEW_MODEL_IDS } from './catalogue';

describe('place catalogue', () => {
  it('lists the 47 place ids in catalogue order, "targ" before "taras", without "dom"', () => {
    expect(NEW_MODEL_IDS.join(' ')).toBe(
      'apteka bank bar basen centrum droga dworzec fryzjer garderoba gory gramatyka hotel kawiarnia kimjestem kino ' +
        'kolejka komputer kosciol las lekarz liczby lotnisko magazyn ogrod opisywanie parking poczta pogoda policja ' +
        'restauracja rodzina samochod silownia sklep smietnik stacja stok szkola szpital targ taras telefon transport ' +
        'ty urzad wynajem zawody',
    );
    // Key order is checked too: the home world goes in first, then the places.
    expect(Object.keys(CATEGORIES)).toEqual(['dom', ...NEW_MODEL_IDS]);
  });

  it('keys every record by its own id, and every place is a complete place record', () => {
    for (const id of NEW_MODEL_IDS) {
      const place = getCategory(id);
      expect(place).toMatchObject({ id, lekcje: expect.any(Array) });
      // The leading "text &&" makes an empty or absent text fail, as neither gives true.
      for (const text of [place!.name, place!.de, place!.icon, place!.intro]) expect(text && text.trim() === text).toBe(true);
      expect(place).not.toHaveProperty('rooms');
    }
  });

  it('"dom" is the home world itself, with rooms and no lessons list', () => {
    expect(getCategory('dom')).toBe(HOME_WORLD);
    expect(HOME_WORLD).toMatchObject({ id: 'dom', name: 'W domu', de: 'das Haus', icon: '🏠', rooms: expect.any(Array) });
    expect(HOME_WORLD).not.toHaveProperty('lekcje');
  });

  // Room ids are not categories, and the last two names exist on every plain object through its
  // prototype, so only an own-property check rejects them.
  it.each(['lazienka', 'kuchnia', 'salon', 'siatkówka', 'Apteka', ' apteka', '', 'constructor', '__proto__'])(
    'finds nothing for %p',
    (id) => expect(getCategory(id)).toBeUndefined(),
  );

  it('five places are no world: gory, kawiarnia, kosciol, liczby, policja', () => {
    expect(NEW_MODEL_IDS.filter((id) => !findWorld(id))).toEqual(['gory', 'kawiarnia', 'kosciol', 'liczby', 'policja']);
  });
});
