import { onDemandList } from './onDemandList.web';

// Stands in for the animation library's own module (see metro.config.js).
export default onDemandList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
