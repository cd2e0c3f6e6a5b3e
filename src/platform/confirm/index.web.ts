import type { AskConfirmation } from './types';

export type { ConfirmRequest } from './types';

// React Native Web's Alert shows nothing; the browser's own dialog has fixed OK and Cancel buttons.
export const askConfirmation: AskConfirmation = async ({ title, message }) => window.confirm(`${title}\n\n${message}`);
