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
import { IntroPhiloScreen } from './IntroPhiloScreen';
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
              {phase === 'splash' ? <SplashScreen onDone={() => setPhase('intro')} /> : null}
              {phase === 'intro' ? <IntroPhiloScreen onDone={() => setPhase('app')} /> : null}
              {phase === 'app' ? (
                <AuthProvider>
                  <ProgressProvider>
                    <AppNavigator />
                  </ProgressProvider>
                </AuthProvider>
              ) : null}
            </View>
          </ArmoryProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
