/*
 * Turns sample addresses into navigation state through `stateForAddress` and compares the whole
 * list of routes, not just the top one. Each row lists its routes bottom first, so the last is the
 * screen shown and those before it are where going back leads.
 */
import { stateForAddress } from './linking';

describe('the screen an address opens', () => {
  it.each([
    ['/', [{ name: 'Home' }]],
    ['/profil', [{ name: 'Home' }, { name: 'Profil' }]],
    ['/miejsca', [{ name: 'Home' }, { name: 'WorldsList' }]],
    ['/miejsca/siatk%C3%B3wka', [{ name: 'Home' }, { name: 'WorldDetail', params: { worldId: 'siatkówka' } }]],
    ['/logowanie', [{ name: 'Welcome' }, { name: 'Login' }]],
    ['/witaj', [{ name: 'Welcome' }]],
    ['/kategoria/bank', [{ name: 'Home' }, { name: 'Category', params: { categoryId: 'bank' } }]],
    ['/lekcja/2?categoryId=bank', [{ name: 'Home' }, { name: 'Lesson', params: { lessonId: '2', categoryId: 'bank' } }]],
    ['/dach/sniadanie', [{ name: 'Home' }, { name: 'ActivityDetail', params: { activityId: 'sniadanie' } }]],
    // A letter typed or pasted decomposed reaches the screen composed, as the content's ids are.
    ['/dach/klade%CC%A8_nowa_folie', [{ name: 'Home' }, { name: 'ActivityDetail', params: { activityId: 'kladę_nowa_folie' } }]],
    ['/miejsca/siatko%CC%81wka', [{ name: 'Home' }, { name: 'WorldDetail', params: { worldId: 'siatkówka' } }]],
    // A practice round or a conversation starts from world detail.
    ['/fiszki?worldId=bar&level=A1', [{ name: 'Home' }]],
    ['/rozmowa?worldId=bar&level=A1', [{ name: 'Home' }]],
    ['/nie-ma-takiego', [{ name: 'Home' }]],
    ['/Profil', [{ name: 'Home' }]],
  ])('%s', (path, routes) => {
    // `toEqual` skips undefined properties: /profil yields `params: undefined` on its top route
    // and still matches `{ name: 'Profil' }`, where `toStrictEqual` would fail. The `index`
    // returned beside `routes` is not compared.
    expect(stateForAddress(path).routes).toEqual(routes);
  });
});
