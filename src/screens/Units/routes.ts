/*
 * Registers the property and unit-switching routes on the Root stack and loads their screens
 * through a dynamic import.
 */
import { defineFeature } from '../../navigation/defineFeature';

declare module '../../navigation/paramLists' {
  interface RootStackParamList {
    PropertyPage: undefined;
  }
}

export default defineFeature({
  name: 'Units',
  load: () => import('./screens'),
  routes: [
    { stack: 'Root', name: 'SwitchUnits' },
    { stack: 'Root', name: 'PropertyPage' },
  ],
});
