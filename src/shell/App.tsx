import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArmoryProvider } from '../state/ArmoryProvider';
import { ThemeProvider } from '../state/ThemeProvider';
import { SWITCHABLE_IDS } from '../tools/armory/weapons';
import { BACKGROUND } from '../ui/colors';
import { ErrorBoundary, FailedView } from './ErrorBoundary';
import { IntroPhiloScreen } from './IntroPhiloScreen';
import { lazyComponent } from './loadLater';
import { SplashScreen } from './SplashScreen';

type Phase = 'splash' | 'intro' | 'app';

// The accounts' client, the record and the navigator are a chunk of their own, loaded while the
// splash plays: the first paint waits only for the splash.
const MainApp = lazyComponent(() => import('./MainApp').then((m) => m.MainApp), 'MainApp');
const Background = () => <View style={{ flex: 1, backgroundColor: BACKGROUND }} />;

export default function App() {
  const [phase, setPhase] = useState<Phase>('splash');
  useEffect(() => {
    // Once the splash's first frames are on the screen: loading the rest is a long task, and the
    // first sight of the app does not wait for it. A load that fails here is tried again when the
    // phase comes.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => MainApp.preload().catch(() => {}), 100);
      });
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <SafeAreaProvider style={{ backgroundColor: BACKGROUND }}>
        <StatusBar style="light" />
        <ThemeProvider>
          <ArmoryProvider knownIds={SWITCHABLE_IDS}>
            <View style={{ flex: 1, backgroundColor: BACKGROUND }}>
              {/* Whatever fails to draw outside a screen is drawn anew from here, never left blank. */}
              <ErrorBoundary fallback={(reset) => <FailedView action="Spróbuj ponownie" onAction={reset} />}>
                {phase === 'splash' ? <SplashScreen onDone={() => setPhase('intro')} /> : null}
                {phase === 'intro' ? <IntroPhiloScreen onDone={() => setPhase('app')} /> : null}
                {phase === 'app' ? (
                  <Suspense fallback={<Background />}>
                    <MainApp />
                  </Suspense>
                ) : null}
              </ErrorBoundary>
            </View>
          </ArmoryProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </View>
  );
}
