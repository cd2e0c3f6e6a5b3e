import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthProvider } from '../state/AuthProvider';
import { ProgressProvider } from '../state/ProgressProvider';
import { AppNavigator } from './AppNavigator';
import { SaveStatusNotice } from './SaveStatusNotice';

/** Everything after the splash and the intro: accounts, the progress record and the screens. */
export function MainApp() {
  return (
    // The stack's swipe back is the only gesture of the app; its root wraps what the stack is in.
    <GestureHandlerRootView style={styles.root}>
      <AuthProvider>
        <ProgressProvider>
          <AppNavigator />
          <SaveStatusNotice />
        </ProgressProvider>
      </AuthProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
