import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../navigation/routes';
import { ArmoryProvider } from '../state/ArmoryProvider';
import { ProgressProvider } from '../state/ProgressProvider';
import { ThemeProvider } from '../state/ThemeProvider';

const Stack = createStackNavigator<MainStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type RouteName = keyof MainStackParamList;

/**
 * Stands in for every other screen: names its route and parameters, as "opened: Route {params}";
 * pressed, it goes back to the screen below.
 */
function Probe({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`opened: ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
    </Pressable>
  );
}

const ROUTES: RouteName[] = [
  'Home', 'WorldsList', 'WorldDetail', 'Flashcard', 'Writing', 'Listening', 'Dictation', 'Postepy', 'Agent', 'Kamera',
  'Slownik', 'Profil', 'Ustawienia', 'Armory', 'Przewodnik', 'ActivityList', 'ActivityDetail', 'Dom', 'Lesson', 'Category',
];

/**
 * One real screen in a real stack whose other routes are probes, with the providers above the
 * navigator, so a test sees where the screen navigates without depending on the screens behind it.
 */
export function renderInProbeStack<R extends RouteName>(
  name: R,
  screen: ComponentType<never>,
  { knownToolIds, params }: { knownToolIds?: readonly string[]; params?: MainStackParamList[R] } = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ArmoryProvider knownIds={knownToolIds}>
          <ProgressProvider>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
                {ROUTES.map((r) => (
                  <Stack.Screen
                    key={r}
                    name={r}
                    component={(r === name ? screen : Probe) as ComponentType<object>}
                    initialParams={r === name ? (params as object) : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ProgressProvider>
        </ArmoryProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
