/*
 * Runs the steps of `mainWarmUps` with drawing, pressing and dictionary preparation mocked, so the
 * calls made are what is checked. `runAll` drives the steps and their delayed work under fake
 * timers; `drawnName` then tells which screen a recorded drawing was for.
 */
import { drawOnce, pressOnce } from '../platform/offscreen';
import { prepareDictionary } from '../tools/dictionary/prepare';
import { mainWarmUps } from './warmUps';

jest.mock('../platform/offscreen', () => ({ drawOnce: jest.fn(() => true), pressOnce: jest.fn(() => true), OffscreenHost: () => null }));
jest.mock('../tools/dictionary/prepare', () => ({ prepareDictionary: jest.fn(() => Promise.resolve()) }));

const Screen = () => null;
const screenGetters = () => {
  const names = ['WorldsList', 'WorldDetail', 'Flashcard', 'Writing', 'Listening', 'Dictation', 'Postepy', 'Agent', 'Kamera', 'Slownik', 'Profil', 'Ustawienia', 'Armory', 'Przewodnik', 'ActivityList', 'ActivityDetail', 'Dom', 'Lesson', 'Category'] as const;
  return Object.fromEntries(names.map((name) => [name, jest.fn(() => Screen)])) as unknown as Parameters<typeof mainWarmUps>[0] & Record<string, jest.Mock>;
};

/**
 * Fake timers go in before the steps, because the last one only sets a timer. The async run also
 * lets promises settle, so the drawing chained after `prepareDictionary` is recorded.
 */
const runAll = async (steps: (() => unknown)[]) => {
  jest.useFakeTimers();
  for (const step of steps) step();
  await jest.runAllTimersAsync();
  jest.useRealTimers();
};
/**
 * Goes through the navigation provider to the route provider inside it; only drawings made by
 * `drawScreenOnce` have this shape.
 */
const drawnName = (call: unknown[]) => (call[0] as { props: { children: { props: { value: { name: string } } } } }).props.children.props.value.name;

// Clears recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['on Home', true, true],
  ['on another screen', false, false],
])('evaluates every screen, and draws the first ones ahead only %s', async (_, onHome, draws) => {
  const screens = screenGetters();
  await runAll(mainWarmUps(screens, () => onHome, {}).steps);
  for (const get of Object.values(screens)) expect(get).toHaveBeenCalled();
  // A stack's opening, the worlds list, the menu, world detail, flashcards, the home's rooms, a place, its lesson, the roofer's day, an activity, the worlds list again; a while later the dictionary.
  const calls = jest.mocked(drawOnce).mock.calls;
  expect(calls.length).toBe(draws ? 12 : 0);
  expect(pressOnce).toHaveBeenCalledTimes(draws ? 1 : 0);
  expect(prepareDictionary).toHaveBeenCalledTimes(draws ? 1 : 0);
  // Call 0 is the stack push, which carries no route, so the first screen is at 1.
  if (draws) expect([calls[1], calls.at(-2), calls.at(-1)].map((call) => drawnName(call!))).toEqual(['WorldsList', 'WorldsList', 'Slownik']);
});

it('prepares the dictionary once, whether the menu asks first or the wait ends first', async () => {
  const warmUps = mainWarmUps(screenGetters(), () => true, {});
  // Asked before, during and after the steps, one `mainWarmUps` result prepares once.
  warmUps.dictionary();
  await runAll(warmUps.steps);
  warmUps.dictionary();
  expect(prepareDictionary).toHaveBeenCalledTimes(1);
});
