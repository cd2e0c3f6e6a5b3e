import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { bubbleStyles } from './Bubble';

/** Stands where the agent's reply will appear while it is awaited. */
export function TypingIndicator({ primaryColor }: { primaryColor: string }) {
  return (
    <View style={bubbleStyles.row} accessibilityLabel="Agent pisze">
      <View style={bubbleStyles.speaker}>
        <Text style={bubbleStyles.speakerIcon}>🤖</Text>
      </View>
      <View style={[bubbleStyles.bubble, bubbleStyles.agentBubble, styles.inner]}>
        <ActivityIndicator size="small" color={primaryColor} />
        <Text style={[styles.text, { color: primaryColor }]}>pisze…</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 14 },
});
