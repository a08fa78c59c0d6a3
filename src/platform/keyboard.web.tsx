import type { ReactNode } from 'react';

/** In a browser the page's own window follows the keyboard. */
export function KeyboardAware({ children }: { readonly children: ReactNode }): ReactNode {
  return children;
}

export function useKeyboardCover(): number {
  return 0;
}
