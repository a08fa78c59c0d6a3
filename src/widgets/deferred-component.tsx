import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** How long a part that failed to load waits before it is asked for again. */
const RetryMs = 1000;

export interface DeferredComponent<P> {
  (props: P): ReactNode;
  /** Starts loading the part now, so that it is there when first drawn. */
  preload(): void;
}

/**
 * A component whose code comes in a part of the bundle of its own, loaded when first drawn
 * or preloaded: until it is there it draws nothing. A load that fails (the connection gone)
 * is tried again, never shown as an error.
 */
export function deferredComponent<P extends object>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Deferred(props: P): ReactNode {
    const [component, setComponent] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      start().then(
        (made) => mounted && setComponent(() => made),
        () => {
          if (mounted) retry = setTimeout(() => setAttempt((n) => n + 1), RetryMs);
        },
      );
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [component, attempt]);
    return component ? createElement(component, props) : null;
  }
  Deferred.preload = () => {
    start().catch(() => undefined);
  };
  return Deferred;
}
