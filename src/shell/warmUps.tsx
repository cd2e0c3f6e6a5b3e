import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  NavigationRouteContext,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MainStackParamList } from '../navigation/routes';
import { drawOnce, pressOnce } from '../platform/offscreen';
import { ScreenBoundary } from './ScreenBoundary';

type ScreenName = keyof MainStackParamList;

const nothing = () => {};

/**
 * What a screen drawn out of sight is given for its navigation: it goes nowhere, is never focused
 * and hears no events.
 */
const standStill = new Proxy(
  {
    isFocused: () => false,
    canGoBack: () => false,
    addListener: () => nothing,
    getState: () => ({ routes: [], index: 0 }),
    getParent: () => undefined,
    getId: () => undefined,
  } as Record<string | symbol, unknown>,
  { get: (known, name) => (name in known ? known[name] : nothing) },
) as unknown as StackNavigationProp<ParamListBase>;

/**
 * Draws a screen once out of sight, as the stack would draw it, with these route parameters.
 * Returns whether it could.
 */
export function drawScreenOnce(name: ScreenName, Screen: ComponentType<never>, params: object | undefined, props: object = {}): boolean {
  const route = { key: `${name}-drawn-ahead`, name, params };
  const Drawn = Screen as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  return drawOnce(
    <NavigationContext.Provider value={standStill}>
      <NavigationRouteContext.Provider value={route}>
        <ScreenBoundary navigation={standStill}>
          <Drawn navigation={standStill} route={route} {...props} />
        </ScreenBoundary>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

/** Draws a part of a screen (a menu, a sheet) once out of sight, inside a still navigation. */
export function drawPartOnce(Part: ComponentType<never>, props: object): boolean {
  const Drawn = Part as unknown as ComponentType<object>;
  return drawOnce(
    <NavigationContext.Provider value={standStill}>
      <Drawn {...props} />
    </NavigationContext.Provider>,
  );
}

type AheadRoutes = { Below: undefined; Above: undefined };
const AheadStack = createStackNavigator<AheadRoutes>();
const Blank = () => <View style={{ flex: 1 }} />;

/**
 * Opens one blank screen over another once, out of sight, in a stack of its own with the app's
 * options: the first screen a learner opens then finds the stack's way of opening one ready.
 */
export function drawStackPushOnce(options: StackNavigationOptions): boolean {
  const stack = createNavigationContainerRef<AheadRoutes>();
  return drawOnce(
    <NavigationIndependentTree>
      <NavigationContainer ref={stack} documentTitle={{ enabled: false }}>
        <AheadStack.Navigator initialRouteName="Below" screenOptions={options} screenLayout={ScreenBoundary}>
          <AheadStack.Screen name="Below" component={Blank} />
          <AheadStack.Screen name="Above" component={Blank} />
        </AheadStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    () => {
      if (stack.isReady()) stack.navigate('Above');
    },
  );
}

/** Presses a button once out of sight, so that the learner's first tap finds the press handling run before. */
function pressButtonOnce(): boolean {
  return pressOnce(
    <Pressable accessibilityRole="button" onPress={nothing} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}>
      <Text>·</Text>
    </Pressable>,
  );
}

type ScreenGetters = { readonly [R in Exclude<ScreenName, 'Home'>]: () => ComponentType<never> };

/* eslint-disable @typescript-eslint/no-require-imports -- content is read only when a drawing needs it */
const catalogue = () => require('../lessons/catalogue') as typeof import('../lessons/catalogue');
const roofer = () => (require('../scenario/scenario') as typeof import('../scenario/scenario')).ROOFER_SCENARIO;
const loadDictionary = () => require('../tools/dictionary/prepare') as typeof import('../tools/dictionary/prepare');
/* eslint-enable @typescript-eslint/no-require-imports */

// How long Home has been up, the other warm-ups done, before the word list is prepared without
// the menu opening: its module alone takes a long task, best kept away from a learner's first taps.
const WORD_LIST_AFTER_MS = 1500;

/**
 * What the app does in idle time once Home is up, one step per idle moment (`steps`): a blank screen
 * is opened over another in a stack of its own; a button is pressed; every screen's module is
 * evaluated; the screens a learner opens first are each drawn once (with content of their own kind,
 * not necessarily what the learner opens), and the worlds list again after them. Every drawing is
 * out of sight, and made only while `onHome()` holds. `dictionary` loads and indexes the word list
 * and draws the dictionary's results once: a while after the steps, if Home is still up, or when
 * the side menu opens, whichever is first.
 */
export function mainWarmUps(
  screens: ScreenGetters,
  onHome: () => boolean,
  stackOptions: StackNavigationOptions,
): { steps: (() => unknown)[]; dictionary: () => void } {
  const place = () => catalogue().CATEGORIES[catalogue().NEW_MODEL_IDS[0]];
  const firstLesson = () => {
    const found = place();
    return 'lekcje' in found ? found.lekcje[0].id : '';
  };
  // In the order a learner is likely to open them.
  const drawings: { [R in Exclude<ScreenName, 'Home'>]?: () => MainStackParamList[R] } = {
    WorldsList: () => undefined,
    WorldDetail: () => ({ worldId: 'magazyn' }),
    Flashcard: () => ({ worldId: 'magazyn', level: 'A1' }),
    Dom: () => undefined,
    Category: () => ({ categoryId: place().id }),
    Lesson: () => ({ categoryId: place().id, lessonId: firstLesson() }),
    ActivityList: () => undefined,
    // The day's first activity: the one a learner opens first.
    ActivityDetail: () => ({ activityId: roofer().activities[0].id }),
  };
  const draw = (name: Exclude<ScreenName, 'Home'>, props?: object) => () =>
    onHome() && drawScreenOnce(name, screens[name](), drawings[name]?.(), props);
  const drawMenu = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { SideMenu } = require('../ui/SideMenu') as typeof import('../ui/SideMenu');
    return onHome() && drawPartOnce(SideMenu, { visible: true, onClose: nothing });
  };
  let dictionaryStarted = false;
  // Its results drawn as a first keystroke draws them.
  const dictionary = () => {
    if (dictionaryStarted) return;
    dictionaryStarted = true;
    void loadDictionary()
      .prepareDictionary()
      .then(draw('Slownik', { initialQuery: 'm' }), nothing);
  };
  const drawn = Object.keys(drawings) as Exclude<ScreenName, 'Home'>[];
  const steps = [
    () => onHome() && drawStackPushOnce(stackOptions),
    () => onHome() && pressButtonOnce(),
    ...drawn.flatMap((name) => [screens[name], draw(name), ...(name === 'WorldsList' ? [drawMenu] : [])]),
    ...(Object.keys(screens) as (keyof ScreenGetters)[]).filter((name) => !drawn.includes(name)).map((name) => screens[name]),
    // The worlds list once more, after every module and drawing: after them its style and layout
    // took as long as if it had never been drawn (each module adds its styles to the page as it is
    // evaluated). It is the screen a learner opens first.
    draw('WorldsList'),
    () => setTimeout(() => onHome() && dictionary(), WORD_LIST_AFTER_MS),
  ];
  return { steps, dictionary };
}
