// react-dom ships no types of its own; a test draws a page in advance with its server renderer.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
  /** With the marks React takes a page over by (a Suspense boundary's among them). */
  export function renderToString(node: ReactNode): string;
}
