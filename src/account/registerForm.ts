import { BAD_ADDRESS, RATE_LIMIT, translateTable, UNREACHABLE, type MessageTable } from './loginErrors';
import { isEmailValid, isPasswordValid } from './signedOutUi';

/** The repetition is compared exactly: letter case and blanks count. */
export const repeatDiffers = (password: string, repeat: string) => repeat !== '' && repeat !== password;

export const isRegisterFormValid = (email: string, password: string, repeat: string) =>
  isEmailValid(email) && isPasswordValid(password) && repeat === password;

/** The service's sign-up messages in Polish. */
const REGISTER_MESSAGES: MessageTable = [
  ['already registered', 'Ten email jest już zarejestrowany. Zaloguj się.'],
  ['Password should be', 'Hasło musi mieć co najmniej 6 znaków.'],
  ...BAD_ADDRESS,
  ...RATE_LIMIT,
  ...UNREACHABLE,
];

export const translateError = (message: string | null | undefined) => translateTable(REGISTER_MESSAGES, message);

/** A sign-up that the service answers with a session signs the learner in at once. */
export const signedInAtOnce = (data: unknown) =>
  typeof data === 'object' && data !== null && !!(data as { session?: unknown }).session;
