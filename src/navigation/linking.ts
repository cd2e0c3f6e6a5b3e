import { getStateFromPath as stateFromPath, type LinkingOptions } from '@react-navigation/native';

import { composed as composedText } from '../platform/text/typedText';
import type { RootStackParamList, SignInStackParamList } from './routes';

type RouteName = keyof RootStackParamList;

// The address of every screen, so that the browser's back and forward move between them.
const PATHS: Record<RouteName, string> = {
  Welcome: 'witaj',
  Login: 'logowanie',
  Register: 'rejestracja',
  ForgotPassword: 'reset-hasla',
  OfflineSetup: 'bez-konta',
  Home: '',
  WorldsList: 'miejsca',
  WorldDetail: 'miejsca/:worldId',
  Flashcard: 'fiszki',
  Writing: 'pisanie',
  Listening: 'sluchanie',
  Dictation: 'dyktando',
  Postepy: 'postepy',
  Agent: 'rozmowa',
  Kamera: 'kamera',
  Slownik: 'slownik',
  Profil: 'profil',
  Ustawienia: 'ustawienia',
  Armory: 'uzbrojenia',
  Przewodnik: 'przewodnik',
  ActivityList: 'dach',
  ActivityDetail: 'dach/:activityId',
  Dom: 'dom',
  Lesson: 'lekcja/:lessonId',
  Category: 'kategoria/:categoryId',
};

/**
 * The screens a typed or reloaded address may open: each is drawn from the address alone (an id
 * that names nothing is the screen's own "not found"). A practice round and a conversation hold
 * what was under way only in memory: they start from world detail.
 */
export const OPENED_BY_ADDRESS: ReadonlySet<RouteName> = new Set<RouteName>([
  'Welcome',
  'Login',
  'Register',
  'ForgotPassword',
  'OfflineSetup',
  'Home',
  'WorldsList',
  'WorldDetail',
  'Postepy',
  'Kamera',
  'Slownik',
  'Profil',
  'Ustawienia',
  'Armory',
  'Przewodnik',
  'ActivityList',
  'ActivityDetail',
  'Dom',
  'Lesson',
  'Category',
]);

const SIGN_IN_ROUTES: ReadonlySet<RouteName> = new Set<keyof SignInStackParamList>([
  'Welcome',
  'Login',
  'Register',
  'ForgotPassword',
  'OfflineSetup',
]);

type Opened = { routes: { name: string; params?: object }[]; index?: number };

// A typed or pasted address may carry a letter decomposed ("e" and a combining ogonek), while the
// ids of the content are composed: every parameter is compared in its composed form.
const composed = (params?: object) =>
  params && Object.fromEntries(Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? composedText(v) : v]));

/**
 * The stack an address opens: its screen on top of the start screen of its route set, so that
 * "← Wróć" leads into the app; Home for an address of no such screen. A route of the set that is
 * not mounted is dropped by the navigator, which then shows that set's start screen.
 */
export function stateForAddress(path: string): Opened {
  const parsed = stateFromPath(path, { screens: PATHS }) as Opened | undefined;
  const top = parsed?.routes.at(-1);
  const name = top?.name as RouteName | undefined;
  if (!top || !name || !OPENED_BY_ADDRESS.has(name)) return { routes: [{ name: 'Home' }] };
  const start: RouteName = SIGN_IN_ROUTES.has(name) ? 'Welcome' : 'Home';
  if (name === start) return { routes: [{ name: start }] };
  return { index: 1, routes: [{ name: start }, { name, params: composed(top.params) }] };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: PATHS },
  getStateFromPath: (path) => stateForAddress(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
};
