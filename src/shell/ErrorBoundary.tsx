import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKGROUND, GREEN } from '../ui/colors';

type Props = {
  children: ReactNode;
  /** What shows in place of the children that failed; `reset` draws them anew. */
  fallback: (reset: () => void) => ReactNode;
};

/** A screen that fails to draw shows a Polish message with a way on, never a blank page. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // Left for the developer console; the learner sees the message below.
    if (__DEV__) console.error(error, info.componentStack);
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

type FailedViewProps = { action: string; onAction: () => void };

export function FailedView({ action, onAction }: FailedViewProps) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>Coś poszło nie tak</Text>
      <Text style={styles.text}>Tego ekranu nie udało się wyświetlić. Twoje postępy są bezpieczne.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onAction}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.75 : 1 }]}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: '#fff', fontSize: 20, fontWeight: '800', textAlign: 'center' },
  text: { color: '#888', fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 12, maxWidth: 360 },
  button: { marginTop: 28, borderColor: GREEN, borderWidth: 1, borderRadius: 12, paddingHorizontal: 22, paddingVertical: 12 },
  buttonText: { color: GREEN, fontSize: 16, fontWeight: '700' },
});
