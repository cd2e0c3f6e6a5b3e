/*
 * Checks how stored tool ids are read, how a tool is toggled, and both tints.
 */
import { accentTint, parseStoredArmory, toggled } from './armory';

describe('stored tools', () => {
  // Nothing stored gives an empty list, while text holding no list gives null. Ids are not checked
  // against a catalogue here.
  it.each([
    [null, []],
    ['[]', []],
    ['["kamera","slownik"]', ['kamera', 'slownik']],
    ['["old-tool"]', ['old-tool']],
    ['not json', null],
    ['{"kamera":true}', null],
    ['null', null],
    ['"kamera"', null],
  ])('%p reads as %p', (stored, ids) => expect(parseStoredArmory(stored)).toEqual(ids));
});

it('toggles add at the end and remove in place', () => {
  const on = toggled(toggled([], 'kamera'), 'slownik');
  expect(on).toEqual(['kamera', 'slownik']);
  expect(toggled(on, 'kamera')).toEqual(['slownik']);
  expect([accentTint(false), accentTint(true)]).toEqual(['#0d1f12', '#130f00']);
});
