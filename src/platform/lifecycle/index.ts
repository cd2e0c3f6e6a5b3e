/*
 * Calls the listener on every change to a state other than active, so inactive followed by
 * background calls it twice.
 */
import { AppState } from 'react-native';

import type { OnLeaveForeground } from './types';

export const onLeaveForeground: OnLeaveForeground = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
};
