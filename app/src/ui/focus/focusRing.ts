import type { Palette } from '@/ui/theme';

/** Phones draw the system's own focus highlight. */
export function installFocusRing(_colors: Palette): void {}

/** Marks a control that shows its focus itself (the web's ring leaves it alone). */
export const ownFocusRing: object = {};
