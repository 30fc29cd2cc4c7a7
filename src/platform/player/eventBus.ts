/** A small typed in-process event bus: `emit(name, payload)`, `on(name, fn)` → unsubscribe. */
export interface EventBus<M extends Record<string, unknown>> {
  emit<K extends keyof M>(name: K, payload: M[K]): void;
  on<K extends keyof M>(name: K, listener: (payload: M[K]) => void): () => void;
  /** drops every listener (tests) */
  clear(): void;
}

export function createEventBus<M extends Record<string, unknown>>(): EventBus<M> {
  const listeners = new Map<keyof M, Set<(payload: never) => void>>();
  return {
    emit(name, payload) {
      // a copy: a listener that unsubscribes while called does not skip the next one
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          (listener as (p: typeof payload) => void)(payload);
        } catch {
          // one failing listener does not keep the event from the others
        }
      }
    },
    on(name, listener) {
      const set = listeners.get(name) ?? new Set();
      const entry = listener as (payload: never) => void;
      set.add(entry);
      listeners.set(name, set);
      return () => {
        set.delete(entry);
      };
    },
    clear() {
      listeners.clear();
    },
  };
}
