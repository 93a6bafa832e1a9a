/**
 * A broadcast channel that keeps its latest value and hands it at once to every new listener,
 * for the rest of the run: a home screen created after a tap still opens the list.
 */
export class ReplayChannel<T> {
  private listeners = new Set<(value: T) => void>();
  private last: { value: T } | undefined;

  add(value: T): void {
    this.last = { value };
    [...this.listeners].forEach((listener) => listener(value));
  }

  /** Calls `listener` with the latest value (if any) now and with every later one; returns the unsubscribe. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.last) listener(this.last.value);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
