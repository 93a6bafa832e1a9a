import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers and starts the root a task after the bundle has run: the bundle's evaluation and the
 * root's start (React's and the style sheet's setup, the first render) were one long task that
 * held the page.
 */
export function registerRoot(root: ComponentType): void {
  setTimeout(() => registerRootComponent(root));
}
