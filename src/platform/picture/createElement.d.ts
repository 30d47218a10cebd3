// react-native-web's element maker (its style and test-id handling over a DOM element); the
// package ships no types for its path modules.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
