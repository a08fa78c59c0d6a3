import { useEffect, useState, type ReactNode } from 'react';

/**
 * False in a component's first render, true from the render after its first commit: what
 * the first frame does not show (a menu beneath the loading overlay) is rendered, and its
 * modules run, once that frame is out.
 */
export function useAfterFirstCommit(): boolean {
  const [committed, setCommitted] = useState(false);
  // The second render is the point: it comes once the first commit is out.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCommitted(true), []);
  return committed;
}

/** Its children from the render after its first commit on (see `useAfterFirstCommit`). */
export function AfterFirstCommit({ children }: { readonly children: ReactNode }): ReactNode {
  return useAfterFirstCommit() ? children : null;
}
