import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'input:not([disabled]), select:not([disabled]), textarea:not([disabled]), button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/** The open layers, the newest last: Escape closes the newest. */
const layers: { escape: () => void }[] = [];

/**
 * Heard on the way down to the focused element: a text field keeps its keys to itself (it stops
 * them on the way back up), and Escape must close the layer from there too.
 */
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.isComposing || layers.length === 0) return;
  event.preventDefault();
  event.stopPropagation();
  layers[layers.length - 1].escape();
}

/**
 * Makes everything outside `element` inert (out of the tab order, the pointer's and the screen
 * reader's reach); yields the undoing. Only what it made inert is given back, so layers stack.
 */
function isolate(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (
    let node: HTMLElement | null = element;
    node && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        made.push(sibling);
      }
    }
  }
  return () => made.forEach((sibling) => (sibling.inert = false));
}

function focusFirst(element: HTMLElement) {
  const first = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).find((candidate) =>
    candidate.checkVisibility(),
  );
  if (first) first.focus({ preventScroll: true });
  else {
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }
}

/**
 * While `active`, a dialog or panel (`layer`) holds the keyboard: the focus moves into it, nothing
 * behind it can take focus, Escape runs `onEscape`, and on closing the focus goes back to where it
 * was (the control that opened it).
 */
export function useModalFocus(
  layer: RefObject<View | null>,
  active: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = isolate(element);
    focusFirst(element);
    const entry = { escape: () => escape.current?.() };
    layers.push(entry);
    if (layers.length === 1) document.addEventListener('keydown', onKeyDown, true);
    return () => {
      layers.splice(layers.indexOf(entry), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      release();
      // Back to the opener, unless a new screen has taken the focus meanwhile.
      const focusLost =
        !document.activeElement ||
        document.activeElement === document.body ||
        element.contains(document.activeElement);
      if (before?.isConnected && focusLost) before.focus({ preventScroll: true });
    };
  }, [active, layer]);
}
