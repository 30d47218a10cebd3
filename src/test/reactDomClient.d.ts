// React DOM's root, which the browser-scheduling tests (`*.dom.test.tsx`) draw with; the package
// ships no types of its own.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
