import { drawOnce } from '../platform/offscreen';
import { mainWarmUps } from './warmUps';

jest.mock('../platform/offscreen', () => ({ drawOnce: jest.fn(() => true), OffscreenHost: () => null }));
jest.mock('../tools/dictionary/prepare', () => ({ prepareDictionary: jest.fn(() => Promise.resolve()) }));

const Screen = () => null;
const screenGetters = () => {
  const names = ['WorldsList', 'WorldDetail', 'Flashcard', 'Writing', 'Listening', 'Dictation', 'Postepy', 'Agent', 'Kamera', 'Slownik', 'Profil', 'Ustawienia', 'Armory', 'Przewodnik', 'ActivityList', 'ActivityDetail', 'Dom', 'Lesson', 'Category'] as const;
  return Object.fromEntries(names.map((name) => [name, jest.fn(() => Screen)])) as unknown as Parameters<typeof mainWarmUps>[0] & Record<string, jest.Mock>;
};

const runAll = async (steps: (() => unknown)[]) => {
  jest.useFakeTimers();
  for (const step of steps) step();
  await jest.runAllTimersAsync();
  jest.useRealTimers();
};
const drawnName = (call: unknown[]) => (call[0] as { props: { children: { props: { value: { name: string } } } } }).props.children.props.value.name;

beforeEach(() => jest.mocked(drawOnce).mockClear());

it.each([
  ['on Home', true, true],
  ['on another screen', false, false],
])('evaluates every screen, and draws the first ones ahead only %s', async (_, onHome, draws) => {
  const screens = screenGetters();
  await runAll(mainWarmUps(screens, () => onHome, {}));
  for (const get of Object.values(screens)) expect(get).toHaveBeenCalled();
  // A stack's opening, the worlds list, the menu, world detail, flashcards, the home's rooms, a place, its lesson, the roofer's day, an activity, the dictionary, the worlds list again.
  const calls = jest.mocked(drawOnce).mock.calls;
  expect(calls.length).toBe(draws ? 12 : 0);
  if (draws) expect([calls[1], calls.at(-2), calls.at(-1)].map((call) => drawnName(call!))).toEqual(['WorldsList', 'Slownik', 'WorldsList']);
});
