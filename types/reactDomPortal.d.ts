// The layer's browser modal draws into a node of the layer with react-dom's portal; the package ships no
// types, and the layer's code is checked without the DOM's.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: object): ReactPortal;
}
