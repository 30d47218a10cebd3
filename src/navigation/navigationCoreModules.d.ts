// The navigation library's own modules that the stand-in for its PreventRemoveProvider takes
// (src/navigation/preventRemoveProvider.tsx); the package's exports name only its index.
declare module '@react-navigation/core/lib/module/NavigationHelpersContext.js' {
  export { NavigationHelpersContext } from '@react-navigation/core';
}
declare module '@react-navigation/core/lib/module/NavigationProvider.js' {
  export { NavigationRouteContext } from '@react-navigation/core';
}
declare module '@react-navigation/core/lib/module/PreventRemoveContext.js' {
  export { PreventRemoveContext } from '@react-navigation/core';
}
// The navigation elements' named contexts, which the browser's frame-size provider shares
// (src/navigation/frameSizeProvider.web.tsx).
declare module '@react-navigation/elements/lib/module/getNamedContext.js' {
  import type { Context } from 'react';

  export function getNamedContext<T>(name: string, initialValue: T): Context<T>;
}
