import type { OnEscapeKey } from './types';

// A phone has no Escape key: its back button reaches a modal through `onRequestClose`.
export const onEscapeKey: OnEscapeKey = () => () => undefined;
