import { useState } from 'react';

import { SideMenu } from './SideMenu';
import { TlLogo } from './TlLogo';

const openListeners = new Set<() => void>();

/** Calls `listener` each time a learner opens the side menu, on any screen; returns what stops that. */
export function onMenuOpen(listener: () => void): () => void {
  openListeners.add(listener);
  return () => void openListeners.delete(listener);
}

/** The logo button and its slide-in menu; every screen that shows it keeps its own open state. */
export function AppMenu() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TlLogo
        onPress={() => {
          setOpen(true);
          for (const listener of openListeners) listener();
        }}
      />
      <SideMenu visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
