import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../navigation/routes';
import { useArmory, ArmoryProvider, type ArmoryContextValue } from '../state/ArmoryProvider';
import { ProgressProvider, useProgress } from '../state/ProgressProvider';
import { PostepyScreen } from '../worlds/PostepyScreen';
import type { LevelCode, WorldId } from '../worlds/content';
import { DictationScreen } from '../practice/DictationScreen';
import { FlashcardScreen } from '../practice/FlashcardScreen';
import { ListeningScreen } from '../practice/ListeningScreen';
import { WritingScreen } from '../practice/WritingScreen';

const Stack = createStackNavigator<MainStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Stands in for the screen that opened the one under test. */
function PreviousScreen() {
  return <Text>previous screen</Text>;
}

export const armory: { current: ArmoryContextValue | null } = { current: null };
function ArmoryProbe() {
  const value = useArmory();
  useEffect(() => {
    armory.current = value;
  });
  return null;
}

// As the app's navigator does: nothing is drawn before the record has been read.
function Loaded({ children }: { children: ReactNode }) {
  return useProgress().data ? children : null;
}

type Mode = 'Flashcard' | 'Writing' | 'Listening' | 'Dictation';

/**
 * A practice mode opened from world detail (or the overview opened from home), under the real
 * progress and accent providers and a real stack, so that leaving really removes the screen.
 * Resolves once the record has loaded.
 */
export async function renderPractice(mode: Mode | 'Postepy', worldId: WorldId = 'bar', level: LevelCode = 'B1') {
  const routes =
    mode === 'Postepy'
      ? [{ name: 'Home' }, { name: mode }]
      : [{ name: 'WorldDetail', params: { worldId } }, { name: mode, params: { worldId, level } }];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ArmoryProvider>
        <ArmoryProbe />
        <ProgressProvider>
          <Loaded>
            <NavigationContainer initialState={{ index: 1, routes } as never}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home" component={PreviousScreen} />
                <Stack.Screen name="WorldDetail" component={PreviousScreen} />
                <Stack.Screen name="Flashcard" component={FlashcardScreen} />
                <Stack.Screen name="Writing" component={WritingScreen} />
                <Stack.Screen name="Listening" component={ListeningScreen} />
                <Stack.Screen name="Dictation" component={DictationScreen} />
                <Stack.Screen name="Postepy" component={PostepyScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </Loaded>
        </ProgressProvider>
      </ArmoryProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.queryAllByText('previous screen', { includeHiddenElements: true }).length).toBeGreaterThan(0));
}

/** Fake timers, an empty store, a quiet console and a fresh speech mock for each test of a timed mode. */
export function setUpTimedPracticeTests(speak: jest.Mock) {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    speak.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
