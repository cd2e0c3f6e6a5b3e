import { Pressable, Text } from 'react-native';

/** The app menu's logo button; the slide-in menu itself comes with the home screen. */
export function AppMenu() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Menu aplikacji" style={{ width: 44, height: 44, justifyContent: 'center' }}>
      <Text style={{ color: '#fff', fontWeight: '900' }}>TL</Text>
    </Pressable>
  );
}
