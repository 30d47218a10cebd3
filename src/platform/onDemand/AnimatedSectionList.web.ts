import { onDemandComponent } from './onDemandComponent.web';

// Stands in for the animation library's own module (see metro.config.js).
export default onDemandComponent('Animated.SectionList', () =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then(
    (module) => module.default,
  ),
);
