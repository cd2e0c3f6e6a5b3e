/**
 * Calls back each time the learner presses Escape on a keyboard, from the moment it is called.
 * Gives the function that stops listening.
 */
export type OnEscapeKey = (listener: () => void) => () => void;
