import { Component, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';

import type { Offscreen } from './types';

type Drawing = { element: ReactElement; into: HTMLElement } | null;

let show: ((drawing: Drawing) => void) | null = null;

/** A drawing that fails out of sight is simply dropped: the real screen reports its own failure. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const OffscreenHost: Offscreen['OffscreenHost'] = () => {
  const [drawing, setDrawing] = useState<Drawing>(null);
  useLayoutEffect(() => {
    show = setDrawing;
    return () => {
      show = null;
    };
  }, []);
  return drawing ? createPortal(<Quiet>{drawing.element}</Quiet>, drawing.into) : null;
};

/**
 * The browser compiles a function when it is first called, and shapes a text and finds its font when
 * it is first laid out: a screen drawn once out of sight opens later without that first cost. The
 * drawing is added, laid out and removed within one task, so no frame ever holds it; a modal it opens
 * (drawn at the page's end) is gone as well before any frame, and the focus is put back where it was.
 */
export const drawOnce: Offscreen['drawOnce'] = (element, then) => drawIn(element, then);

/**
 * The first tap of a page runs the press handling's code for the first time: a button drawn out of
 * sight and clicked there once takes that cost away from the learner's first tap. The click goes
 * to the drawing's first button only, and is over, released and all, before the drawing is gone.
 */
export const pressOnce: Offscreen['pressOnce'] = (element) =>
  drawIn(element, (into) => {
    const button = into.querySelector('[role="button"]');
    if (!button) return;
    const { left, top } = button.getBoundingClientRect();
    const Pointer = typeof PointerEvent === 'function' ? PointerEvent : MouseEvent;
    // A mouse's click, its events in the order the browser sends them.
    const click: [string, typeof MouseEvent][] = [['pointerdown', Pointer], ['mousedown', MouseEvent], ['pointerup', Pointer], ['mouseup', MouseEvent], ['click', MouseEvent]];
    for (const [type, Event] of click)
      button.dispatchEvent(new Event(type, { bubbles: true, cancelable: true, composed: true, button: 0, buttons: type.endsWith('down') ? 1 : 0, clientX: left + 1, clientY: top + 1 }));
  });

function drawIn(element: ReactElement, then?: (into: HTMLElement) => void): boolean {
  if (!show || typeof document === 'undefined') return false;
  const into = document.createElement('div');
  into.setAttribute('aria-hidden', 'true');
  Object.assign(into.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    display: 'flex',
    visibility: 'hidden',
    pointerEvents: 'none',
    overflow: 'hidden',
    zIndex: '-1',
  });
  const focused = document.activeElement;
  document.body.appendChild(into);
  try {
    flushSync(() => show?.({ element, into }));
    // Reading a size lays the page out now, the drawing and any modal of it included.
    void into.offsetHeight;
    if (then) {
      flushSync(() => then(into));
      void into.offsetHeight;
    }
  } finally {
    flushSync(() => show?.(null));
    into.remove();
    if (focused instanceof HTMLElement && focused !== document.activeElement && document.contains(focused)) focused.focus({ preventScroll: true });
  }
  return true;
};
