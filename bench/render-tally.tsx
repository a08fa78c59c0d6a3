import { createElement, useLayoutEffect, type ComponentType, type ReactNode } from 'react';

/** Committed renders of the counted components, and the props of the latest one. */
export const renderTally = {
  renders: 0,
  byComponent: {} as Record<string, number>,
  latestProps: undefined as unknown,
  /** Renders by the `state` prop of the counted component: one entry per browser screen. */
  byState: new Map<unknown, number>(),
};

/**
 * `Component` inside a function component of its own, which renders exactly when its
 * parent renders it with new props, as the component itself would (a re-render of the
 * component's own children, such as a menu's own state, does not reach it). It counts
 * once per commit, so renders that React throws away are not counted.
 */
export function countedComponent<P extends object>(Component: ComponentType<P>, name: string): ComponentType<P> {
  function Counted(props: P): ReactNode {
    useLayoutEffect(() => {
      renderTally.renders += 1;
      renderTally.byComponent[name] = (renderTally.byComponent[name] ?? 0) + 1;
      renderTally.latestProps = props;
      const state = (props as { state?: unknown }).state;
      renderTally.byState.set(state, (renderTally.byState.get(state) ?? 0) + 1);
    });
    return createElement(Component, props);
  }
  Counted.displayName = `Counted(${name})`;
  return Counted;
}
