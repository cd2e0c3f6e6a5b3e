import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, View } from 'react-native';

import { WelcomeScreen } from '../account/WelcomeScreen';
import { useAuth } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { BACKGROUND } from '../ui/colors';
import { HomeScreen } from './HomeScreen';
import { linking } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/routes';
import { chooseRouteSet } from './routeSet';
import { ScreenBoundary } from './ScreenBoundary';

const Stack = createStackNavigator<RootStackParamList>();

// Only the first screen (Welcome or Home) is evaluated at start; every other screen, with the
// content it brings, is evaluated when it is first opened, so that the first paint does not wait
// for the whole app.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is read when it first opens */

// The JS stack animates nothing on the web by default; this fade runs on every platform.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  // On the web the stack leaves scrolling to the page, which the app's root never lets scroll:
  // each card scrolls inside itself.
  cardStyle: { backgroundColor: BACKGROUND, flex: 1, overflow: 'hidden' },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

// Without a dark container theme Android flashes white between dark screens.
const navigationTheme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: BACKGROUND, card: BACKGROUND } };

export function AppNavigator() {
  const { data, mode } = useProgress();
  const { session } = useAuth();
  const set = chooseRouteSet(data !== null, session, mode);

  if (set === 'gate') return <View testID="gate" style={{ flex: 1, backgroundColor: BACKGROUND }} />;

  return (
    <NavigationContainer
      theme={navigationTheme}
      // In the browser every screen has its address, so back and forward move between screens.
      linking={Platform.OS === 'web' ? linking : undefined}
      documentTitle={{ enabled: false }}
    >
      {set === 'signIn' ? (
        <Stack.Navigator key="signIn" initialRouteName="Welcome" screenOptions={screenOptions} screenLayout={ScreenBoundary}>
          <Stack.Screen name="Welcome" component={WelcomeScreen} />
          <Stack.Screen name="Login" getComponent={() => require('../account/LoginScreen').LoginScreen} />
          <Stack.Screen name="Register" getComponent={() => require('../account/RegisterScreen').RegisterScreen} />
          <Stack.Screen name="ForgotPassword" getComponent={() => require('../account/ForgotPasswordScreen').ForgotPasswordScreen} />
          <Stack.Screen name="OfflineSetup" getComponent={() => require('../account/OfflineSetupScreen').OfflineSetupScreen} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator key="main" initialRouteName="Home" screenOptions={screenOptions} screenLayout={ScreenBoundary}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="WorldsList" getComponent={() => require('../worlds/WorldsListScreen').WorldsListScreen} />
          <Stack.Screen name="WorldDetail" getComponent={() => require('../worlds/WorldDetailScreen').WorldDetailScreen} />
          <Stack.Screen name="Flashcard" getComponent={() => require('../practice/FlashcardScreen').FlashcardScreen} />
          <Stack.Screen name="Writing" getComponent={() => require('../practice/WritingScreen').WritingScreen} />
          <Stack.Screen name="Listening" getComponent={() => require('../practice/ListeningScreen').ListeningScreen} />
          <Stack.Screen name="Dictation" getComponent={() => require('../practice/DictationScreen').DictationScreen} />
          <Stack.Screen name="Postepy" getComponent={() => require('../worlds/PostepyScreen').PostepyScreen} />
          <Stack.Screen name="Agent" getComponent={() => require('../tools/AgentScreen').AgentScreen} />
          <Stack.Screen name="Kamera" getComponent={() => require('../tools/KameraScreen').KameraScreen} />
          <Stack.Screen name="Slownik" getComponent={() => require('../tools/SlownikScreen').SlownikScreen} />
          <Stack.Screen name="Profil" getComponent={() => require('../account/ProfilScreen').ProfilScreen} />
          <Stack.Screen name="Ustawienia" getComponent={() => require('../account/UstawieniaScreen').UstawieniaScreen} />
          <Stack.Screen name="Armory" getComponent={() => require('../tools/ArmoryScreen').ArmoryScreen} />
          <Stack.Screen name="Przewodnik" getComponent={() => require('./PrzewodnikScreen').PrzewodnikScreen} />
          <Stack.Screen name="ActivityList" getComponent={() => require('../scenario/ActivityListScreen').ActivityListScreen} />
          <Stack.Screen name="ActivityDetail" getComponent={() => require('../scenario/ActivityDetailScreen').ActivityDetailScreen} />
          <Stack.Screen name="Dom" getComponent={() => require('../lessons/DomScreen').DomScreen} />
          <Stack.Screen name="Lesson" getComponent={() => require('../lessons/LessonScreen').LessonScreen} />
          <Stack.Screen name="Category" getComponent={() => require('../lessons/CategoryScreen').CategoryScreen} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
