/*
 * Renders the whole app navigator inside its providers for tests that move between real screens,
 * with sign-in replaceable through the options.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthConnection } from '../platform/auth';
import { AppNavigator } from '../shell/AppNavigator';
import { ArmoryProvider } from '../state/ArmoryProvider';
import { AuthProvider } from '../state/AuthProvider';
import { ProgressProvider } from '../state/ProgressProvider';
import { ThemeProvider } from '../state/ThemeProvider';

/**
 * Given up front because no native side measures the screen in tests, and the safe area provider
 * holds back its children until it has metrics.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Leaving out auth passes null as the connection; an omitted time limit reaches AuthProvider as
 * undefined.
 */
type Options = { auth?: AuthConnection | null; timeLimitMs?: number };

/** The "app" phase as the root component mounts it, with a real navigator. */
export function renderApp({ auth = null, timeLimitMs }: Options = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ArmoryProvider>
          <AuthProvider connection={auth} timeLimitMs={timeLimitMs}>
            <ProgressProvider>
              <AppNavigator />
            </ProgressProvider>
          </AuthProvider>
        </ArmoryProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
