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
