/**
 * On phones the screen reader moves to a new screen by itself, and the screen's title is the
 * navigator's concern.
 */
export function focusScreen(_moveFocus: boolean, _title?: string, _untitled?: string): void {}
