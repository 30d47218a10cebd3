// Library modules that the web build's stand-ins fetch on demand; their packages ship no types
// for them.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const List: ComponentType<object>;
  export default List;
}

declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { ComponentType } from 'react';

  export const HeaderSearchBar: ComponentType<object>;
}
