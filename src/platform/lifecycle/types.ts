/**
 * Calls back whenever the app leaves the foreground: on the phone when it goes to the background,
 * in the browser when the page is hidden or left. Gives the function that stops listening.
 */
export type OnLeaveForeground = (listener: () => void) => () => void;
