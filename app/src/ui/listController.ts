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

  attach = (list: ScrollView | FlatList<unknown> | null): void => {
    this.list = list;
  };

  setViewportWidth(width: number): void {
    this.viewportWidth = width;
  }

  registerItem(id: number, layout: LayoutRectangle): void {
    this.layouts.set(id, layout);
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

  /** Centres the item registered under `id`; true when it could scroll there. */
  scrollToIndex(id: number, animated = true): boolean {
    const layout = this.layouts.get(id);
    if (!this.list || !layout) return false;
    const x = Math.max(0, layout.x + layout.width / 2 - this.viewportWidth / 2);
    if ('scrollToOffset' in this.list) this.list.scrollToOffset({ offset: x, animated });
    else this.list.scrollTo({ x, animated });
    return true;
  }
}

export function useListController(): ListController {
  const [controller] = useState(() => new ListController());
  return controller;
}
