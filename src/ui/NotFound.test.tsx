/*
 * Checks that three detail screens, opened with an id that matches nothing, show their own
 * not-found line and still offer a way out. Each case renders its screen in the probe stack, waits
 * for the line, presses the back link and expects to land on Home.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CategoryScreen } from '../lessons/CategoryScreen';
import type { MainStackParamList } from '../navigation/routes';
import { ActivityDetailScreen } from '../scenario/ActivityDetailScreen';
import { renderInProbeStack } from '../testing/probeStack';
import { WorldDetailScreen } from '../worlds/WorldDetailScreen';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

// Opened by an address on its own, with no screen below: the way back leads Home.
it.each<[keyof MainStackParamList, ComponentType<never>, object, string]>([
  ['WorldDetail', WorldDetailScreen as never, { worldId: 'atlantyda' }, 'Nie znaleziono miejsca.'],
  ['ActivityDetail', ActivityDetailScreen as never, { activityId: 'nie-ma' }, 'Nie znaleziono czynności.'],
  ['Category', CategoryScreen as never, { categoryId: 'nie-ma' }, 'Nie znaleziono kategorii.'],
])('%s of an id that names nothing leads Home', async (route, Screen, params, line) => {
  renderInProbeStack(route, Screen, { params: params as never });
  expect(await screen.findByText(line)).toBeTruthy();
  // With no screen below, canGoBack() is false, so the link resets the stack to the first route
  // name instead of going back.
  fireEvent.press(screen.getByRole('link', { name: '← Wróć' }));
  expect(await screen.findByText('opened: Home')).toBeTruthy();
});
