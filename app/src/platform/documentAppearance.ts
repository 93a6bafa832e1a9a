/** Phones have no page: the status bar follows the appearance (the root's `StatusBar`). */
export function showDocumentAppearance(_dark: boolean, _surface: string): void {}
