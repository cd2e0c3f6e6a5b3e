import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, View } from 'react-native';

import { ForgotPasswordScreen } from '../account/ForgotPasswordScreen';
import { LoginScreen } from '../account/LoginScreen';
import { OfflineSetupScreen } from '../account/OfflineSetupScreen';
import { ProfilScreen } from '../account/ProfilScreen';
import { RegisterScreen } from '../account/RegisterScreen';
import { UstawieniaScreen } from '../account/UstawieniaScreen';
import { WelcomeScreen } from '../account/WelcomeScreen';
import { CategoryScreen } from '../lessons/CategoryScreen';
import { DomScreen } from '../lessons/DomScreen';
import { LessonScreen } from '../lessons/LessonScreen';
import { DictationScreen } from '../practice/DictationScreen';
import { FlashcardScreen } from '../practice/FlashcardScreen';
import { ListeningScreen } from '../practice/ListeningScreen';
import { WritingScreen } from '../practice/WritingScreen';
import { ActivityDetailScreen } from '../scenario/ActivityDetailScreen';
import { ActivityListScreen } from '../scenario/ActivityListScreen';
import { useAuth } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { AgentScreen } from '../tools/AgentScreen';
import { ArmoryScreen } from '../tools/ArmoryScreen';
import { KameraScreen } from '../tools/KameraScreen';
import { SlownikScreen } from '../tools/SlownikScreen';
import { PostepyScreen } from '../worlds/PostepyScreen';
import { WorldDetailScreen } from '../worlds/WorldDetailScreen';
import { WorldsListScreen } from '../worlds/WorldsListScreen';
import { BACKGROUND } from '../ui/colors';
import { HomeScreen } from './HomeScreen';
import { linking } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/routes';
import { PrzewodnikScreen } from './PrzewodnikScreen';
import { chooseRouteSet } from './routeSet';
import { ScreenBoundary } from './ScreenBoundary';

const Stack = createStackNavigator<RootStackParamList>();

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
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Register" component={RegisterScreen} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen name="OfflineSetup" component={OfflineSetupScreen} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator key="main" initialRouteName="Home" screenOptions={screenOptions} screenLayout={ScreenBoundary}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="WorldsList" component={WorldsListScreen} />
          <Stack.Screen name="WorldDetail" component={WorldDetailScreen} />
          <Stack.Screen name="Flashcard" component={FlashcardScreen} />
          <Stack.Screen name="Writing" component={WritingScreen} />
          <Stack.Screen name="Listening" component={ListeningScreen} />
          <Stack.Screen name="Dictation" component={DictationScreen} />
          <Stack.Screen name="Postepy" component={PostepyScreen} />
          <Stack.Screen name="Agent" component={AgentScreen} />
          <Stack.Screen name="Kamera" component={KameraScreen} />
          <Stack.Screen name="Slownik" component={SlownikScreen} />
          <Stack.Screen name="Profil" component={ProfilScreen} />
          <Stack.Screen name="Ustawienia" component={UstawieniaScreen} />
          <Stack.Screen name="Armory" component={ArmoryScreen} />
          <Stack.Screen name="Przewodnik" component={PrzewodnikScreen} />
          <Stack.Screen name="ActivityList" component={ActivityListScreen} />
          <Stack.Screen name="ActivityDetail" component={ActivityDetailScreen} />
          <Stack.Screen name="Dom" component={DomScreen} />
          <Stack.Screen name="Lesson" component={LessonScreen} />
          <Stack.Screen name="Category" component={CategoryScreen} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
