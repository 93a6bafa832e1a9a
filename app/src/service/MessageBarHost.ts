/** Where a screen shows floating message bars. */
export interface MessageBarHost {
  showMessageBar(text: string): void;
}

/** How long one message bar stays. */
export const MESSAGE_BAR_MS = 5000;
