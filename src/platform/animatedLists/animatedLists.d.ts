// react-native-web ships no types for its animation library's list modules.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const List: ComponentType<object>;
  export default List;
}
