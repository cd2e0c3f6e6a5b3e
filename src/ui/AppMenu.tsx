import { useState } from 'react';

import { SideMenu } from './SideMenu';
import { TlLogo } from './TlLogo';

/** The logo button and its slide-in menu; every screen that shows it keeps its own open state. */
export function AppMenu() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TlLogo onPress={() => setOpen(true)} />
      <SideMenu visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
