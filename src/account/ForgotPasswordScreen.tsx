import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Reset hasła" />;
}
