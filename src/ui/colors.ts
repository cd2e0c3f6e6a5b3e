export const BACKGROUND = '#0a0a0a';
export const CARD = '#111';
export const BORDER = '#1a1a1a';
export const GREEN = '#4ade80';
export const DIMMED_BUTTON = '#1a2a1a';
export const ERROR_TEXT = '#f87171';
export const ERROR_BG = '#2d1010';
export const ERROR_BORDER = '#5a1a1a';

/** Appends two alpha hex digits to a "#rrggbb" colour. */
export const withAlpha = (color: string, alpha: string) => `${color}${alpha}`;
