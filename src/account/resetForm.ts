import { NO_INTERNET, RATE_LIMIT, SERVICE_FAILED, translateTable, UNREACHABLE, type MessageTable } from './loginErrors';
import { NOT_CONFIGURED, isNotConfigured } from '../state/AuthProvider';

const WRONG_ADDRESS = 'Coś poszło nie tak. Sprawdź adres email.';

// The reset screen never shows the service's own wording: whatever it does not know blames the address.
const RESET_MESSAGES: MessageTable = [...RATE_LIMIT, ...UNREACHABLE];

export function translateResetError(message: string | null | undefined): string {
  if (isNotConfigured(message)) return NOT_CONFIGURED.message;
  const shown = translateTable(RESET_MESSAGES, message);
  return shown === NO_INTERNET || shown === SERVICE_FAILED || RATE_LIMIT.some(([, text]) => text === shown) ? shown : WRONG_ADDRESS;
}
