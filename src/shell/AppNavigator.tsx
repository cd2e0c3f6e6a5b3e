import { createNavigationContainerRef, DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Animated, Platform, View } from 'react-native';

import { WelcomeScreen } from '../account/WelcomeScreen';
import { useAuth } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { BACKGROUND } from '../ui/colors';
import { HomeScreen } from './HomeScreen';
import { linking } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/routes';
import { chooseRouteSet } from './routeSet';
import { evaluateInIdleTime } from './loadLater';
import { afterNextFrame } from '../ui/afterFrame';
import { onMenuOpen } from '../ui/AppMenu';
import { ScreenBoundary } from './ScreenBoundary';
import { FadeAfterFirstScreens } from './ScreenFade';
import { OffscreenHost } from '../platform/offscreen';
import { mainWarmUps } from './warmUps';

const Stack = createStackNavigator<RootStackParamList>();

// Only the first screen (Welcome or Home) is evaluated when the navigator loads; every other
// screen, with the content it brings, is evaluated in idle time once the first screen is up (or
// when it is opened first, if that comes sooner), so that neither the first screen nor the first
// tap on another waits for the whole app.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is read when it is first needed */
const signInScreens = {
  Login: () => require('../account/LoginScreen').LoginScreen,
  OfflineSetup: () => require('../account/OfflineSetupScreen').OfflineSetupScreen,
  Register: () => require('../account/RegisterScreen').RegisterScreen,
  ForgotPassword: () => require('../account/ForgotPasswordScreen').ForgotPasswordScreen,
};

// In the order a learner is likely to open them.
const mainScreens = {
  WorldsList: () => require('../worlds/WorldsListScreen').WorldsListScreen,
  WorldDetail: () => require('../worlds/WorldDetailScreen').WorldDetailScreen,
  Flashcard: () => require('../practice/FlashcardScreen').FlashcardScreen,
  Dom: () => require('../lessons/DomScreen').DomScreen,
  Category: () => require('../lessons/CategoryScreen').CategoryScreen,
  Lesson: () => require('../lessons/LessonScreen').LessonScreen,
  ActivityList: () => require('../scenario/ActivityListScreen').ActivityListScreen,
  ActivityDetail: () => require('../scenario/ActivityDetailScreen').ActivityDetailScreen,
  Postepy: () => require('../worlds/PostepyScreen').PostepyScreen,
  Writing: () => require('../practice/WritingScreen').WritingScreen,
  Listening: () => require('../practice/ListeningScreen').ListeningScreen,
  Dictation: () => require('../practice/DictationScreen').DictationScreen,
  Slownik: () => require('../tools/dictionary/SlownikScreen').SlownikScreen,
  Agent: () => require('../tools/agent/AgentScreen').AgentScreen,
  Przewodnik: () => require('./PrzewodnikScreen').PrzewodnikScreen,
  Profil: () => require('../account/ProfilScreen').ProfilScreen,
  Ustawienia: () => require('../account/UstawieniaScreen').UstawieniaScreen,
  Armory: () => require('../tools/armory/ArmoryScreen').ArmoryScreen,
  Kamera: () => require('../tools/camera/KameraScreen').KameraScreen,
};

// A screen that opens fades in by itself (ScreenFade, inside the card); the stack's fade runs
// only when a screen closes. The JS stack animates nothing on the web by default; this runs on
// every platform.
const closingFade: StackCardStyleInterpolator = ({ current, closing }) => ({
  cardStyle: { opacity: Animated.subtract(1, Animated.multiply(closing, Animated.subtract(1, current.progress))) },
});

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // With the header in 'screen' mode the web stack lets the focused card grow with the page and
  // measures the whole page at every push to decide; the app's cards scroll inside themselves,
  // so that measuring and the second layout it brings are only cost. No header is ever shown.
  headerMode: Platform.OS === 'web' ? 'float' : undefined,
  animation: 'fade',
  // On the web the stack leaves scrolling to the page, which the app's root never lets scroll:
  // each card scrolls inside itself. A card itself is clear: its screen brings the background
  // (ScreenFade), so an opening screen fades in over the one below.
  cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' },
  cardStyleInterpolator: closingFade,
};

// Without a dark container theme Android flashes white between dark screens.
const navigationTheme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: BACKGROUND, card: BACKGROUND } };

const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function AppNavigator() {
  const { data, mode } = useProgress();
  const { session } = useAuth();
  const set = chooseRouteSet(data !== null, session, mode);

  useEffect(() => {
    if (set === 'gate') return;
    if (set === 'signIn') return evaluateInIdleTime(Object.values(signInScreens));
    // The screens a learner opens first are also drawn once out of sight, each only while Home is
    // on top (drawing ahead stops the speech of whatever is shown).
    const warmUps = mainWarmUps(mainScreens, () => navigationRef.getCurrentRoute()?.name === 'Home', screenOptions);
    const stop = evaluateInIdleTime(warmUps.steps);
    // The dictionary is opened from the menu: an opening menu gets its word list ready, once the
    // menu's first frame is drawn.
    const unlisten = onMenuOpen(() => afterNextFrame(warmUps.dictionary));
    return () => {
      stop();
      unlisten();
    };
  }, [set]);

  if (set === 'gate') return <View testID="gate" style={{ flex: 1, backgroundColor: BACKGROUND }} />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // In the browser every screen has its address, so back and forward move between screens.
      linking={Platform.OS === 'web' ? linking : undefined}
      documentTitle={{ enabled: false }}
    >
      <FadeAfterFirstScreens key={set}>
        {set === 'signIn' ? (
          <Stack.Navigator key="signIn" initialRouteName="Welcome" screenOptions={screenOptions} screenLayout={ScreenBoundary}>
            <Stack.Screen name="Welcome" component={WelcomeScreen} />
            <Stack.Screen name="Login" getComponent={signInScreens.Login} />
            <Stack.Screen name="Register" getComponent={signInScreens.Register} />
            <Stack.Screen name="ForgotPassword" getComponent={signInScreens.ForgotPassword} />
            <Stack.Screen name="OfflineSetup" getComponent={signInScreens.OfflineSetup} />
          </Stack.Navigator>
        ) : (
          <Stack.Navigator key="main" initialRouteName="Home" screenOptions={screenOptions} screenLayout={ScreenBoundary}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="WorldsList" getComponent={mainScreens.WorldsList} />
            <Stack.Screen name="WorldDetail" getComponent={mainScreens.WorldDetail} />
            <Stack.Screen name="Flashcard" getComponent={mainScreens.Flashcard} />
            <Stack.Screen name="Writing" getComponent={mainScreens.Writing} />
            <Stack.Screen name="Listening" getComponent={mainScreens.Listening} />
            <Stack.Screen name="Dictation" getComponent={mainScreens.Dictation} />
            <Stack.Screen name="Postepy" getComponent={mainScreens.Postepy} />
            <Stack.Screen name="Agent" getComponent={mainScreens.Agent} />
            <Stack.Screen name="Kamera" getComponent={mainScreens.Kamera} />
            <Stack.Screen name="Slownik" getComponent={mainScreens.Slownik} />
            <Stack.Screen name="Profil" getComponent={mainScreens.Profil} />
            <Stack.Screen name="Ustawienia" getComponent={mainScreens.Ustawienia} />
            <Stack.Screen name="Armory" getComponent={mainScreens.Armory} />
            <Stack.Screen name="Przewodnik" getComponent={mainScreens.Przewodnik} />
            <Stack.Screen name="ActivityList" getComponent={mainScreens.ActivityList} />
            <Stack.Screen name="ActivityDetail" getComponent={mainScreens.ActivityDetail} />
            <Stack.Screen name="Dom" getComponent={mainScreens.Dom} />
            <Stack.Screen name="Lesson" getComponent={mainScreens.Lesson} />
            <Stack.Screen name="Category" getComponent={mainScreens.Category} />
          </Stack.Navigator>
        )}
        {set === 'main' ? <OffscreenHost /> : null}
      </FadeAfterFirstScreens>
    </NavigationContainer>
  );
}
