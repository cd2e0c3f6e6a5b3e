import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArmoryProvider } from '../state/ArmoryProvider';
import { AuthProvider } from '../state/AuthProvider';
import { ProgressProvider } from '../state/ProgressProvider';
import { ThemeProvider } from '../state/ThemeProvider';
import { WEAPON_IDS } from '../tools/armory/weapons';
import { AppNavigator } from './AppNavigator';
import { BACKGROUND } from '../ui/colors';
import { ErrorBoundary, FailedView } from './ErrorBoundary';
import { IntroPhiloScreen } from './IntroPhiloScreen';
import { SaveStatusNotice } from './SaveStatusNotice';
import { SplashScreen } from './SplashScreen';

type Phase = 'splash' | 'intro' | 'app';

export default function App() {
  const [phase, setPhase] = useState<Phase>('splash');
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <SafeAreaProvider style={{ backgroundColor: BACKGROUND }}>
        <StatusBar style="light" />
        <ThemeProvider>
          <ArmoryProvider knownIds={WEAPON_IDS}>
            <View style={{ flex: 1, backgroundColor: BACKGROUND }}>
              {/* Whatever fails to draw outside a screen is drawn anew from here, never left blank. */}
              <ErrorBoundary fallback={(reset) => <FailedView action="Spróbuj ponownie" onAction={reset} />}>
                {phase === 'splash' ? <SplashScreen onDone={() => setPhase('intro')} /> : null}
                {phase === 'intro' ? <IntroPhiloScreen onDone={() => setPhase('app')} /> : null}
                {phase === 'app' ? (
                  <AuthProvider>
                    <ProgressProvider>
                      <AppNavigator />
                      <SaveStatusNotice />
                    </ProgressProvider>
                  </AuthProvider>
                ) : null}
              </ErrorBoundary>
            </View>
          </ArmoryProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
