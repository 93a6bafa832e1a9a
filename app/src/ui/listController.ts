import { useState } from 'react';
import type { FlatList, LayoutRectangle, ScrollView } from 'react-native';

/**
 * Scrolls a horizontal list so that the item at an index is centred. Items register their
 * layout under their id; the list registers itself.
 */
export class ListController {
  private list: ScrollView | FlatList<unknown> | null = null;
  private viewportWidth = 0;
  private layouts = new Map<number, LayoutRectangle>();
  private lights = new Map<number, () => void>();

  /** An item asked for before it, or the list, had been laid out: scrolled to once they are. */
  private pending: number | undefined;

  attach = (list: ScrollView | FlatList<unknown> | null): void => {
    this.list = list;
    this.scrollToPending();
  };

  setViewportWidth(width: number): void {
    this.viewportWidth = width;
    this.scrollToPending();
  }

  registerItem(id: number, layout: LayoutRectangle): void {
    this.layouts.set(id, layout);
    this.scrollToPending();
  }

  /** Lets the item under `id` light up on `highlight(id)`; the returned call takes that back. */
  onHighlight(id: number, light: () => void): () => void {
    this.lights.set(id, light);
    return () => {
      if (this.lights.get(id) === light) this.lights.delete(id);
    };
  }

  /** Briefly lights up the item under `id`, when it is drawn. */
  highlight(id: number): void {
    this.lights.get(id)?.();
  }

  /**
   * Centres the item registered under `id`; true when it could scroll there. When the item or the
   * list has not been laid out yet, it is centred (without animation) as soon as both are.
   */
  scrollToIndex(id: number, animated = true): boolean {
    const layout = this.layouts.get(id);
    if (!this.list || !layout || this.viewportWidth === 0) {
      this.pending = id;
      return false;
    }
    this.pending = undefined;
    const x = Math.max(0, layout.x + layout.width / 2 - this.viewportWidth / 2);
    if ('scrollToOffset' in this.list) this.list.scrollToOffset({ offset: x, animated });
    else this.list.scrollTo({ x, animated });
    return true;
  }

  private scrollToPending(): void {
    if (this.pending !== undefined) this.scrollToIndex(this.pending, false);
  }
}

export function useListController(): ListController {
  const [controller] = useState(() => new ListController());
  return controller;
}
