import type { OnLeaveForeground } from './types';

// A closing tab is hidden first in current browsers; `pagehide` covers the ones that skip it.
export const onLeaveForeground: OnLeaveForeground = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};
