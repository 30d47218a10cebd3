import { onDemandComponent } from './onDemandComponent.web';

// Stands in for the navigation header's search bar, which no screen of the app opens (see
// metro.config.js); its text field is the only one the first screens would carry.
export const HeaderSearchBar = onDemandComponent('HeaderSearchBar', () =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (module) => module.HeaderSearchBar,
  ),
);
