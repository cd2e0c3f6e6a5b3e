import { stateForAddress } from './linking';

describe('the screen an address opens', () => {
  it.each([
    ['/', [{ name: 'Home' }]],
    ['/profil', [{ name: 'Home' }, { name: 'Profil' }]],
    ['/miejsca', [{ name: 'Home' }, { name: 'WorldsList' }]],
    ['/miejsca/siatk%C3%B3wka', [{ name: 'Home' }, { name: 'WorldDetail', params: { worldId: 'siatkówka' } }]],
    ['/logowanie', [{ name: 'Welcome' }, { name: 'Login' }]],
    ['/witaj', [{ name: 'Welcome' }]],
    // A practice round, a lesson or a conversation starts from the screen before it.
    ['/fiszki?worldId=bar&level=A1', [{ name: 'Home' }]],
    ['/lekcja?lessonId=1&categoryId=bank', [{ name: 'Home' }]],
    ['/rozmowa?worldId=bar&level=A1', [{ name: 'Home' }]],
    ['/nie-ma-takiego', [{ name: 'Home' }]],
    ['/Profil', [{ name: 'Home' }]],
  ])('%s', (path, routes) => {
    expect(stateForAddress(path).routes).toEqual(routes);
  });
});
