import { registerRootComponent } from 'expo';
// Before anything fetches an on-demand chunk: it teaches the chunk loader the shared chunk.
import './src/platform/sharedChunk';
import { AppRegistry } from 'react-native';

import App from './App';
import { installNoticeHandlers } from './appRoot/noticeHandlers';
import { withUpdateChecks } from './appRoot/withUpdateChecks';
import { EventTracker } from './src/core/EventTracker';

// Notices pressed while the app is in the background, or received while it runs, are handled
// from the first moment, also when the script runs only for a notice and draws nothing.
installNoticeHandlers();
void EventTracker.set('HTR');

const Root = withUpdateChecks(App);

// The native shell starts the app under Expo's name; the app's own name is registered beside it.
registerRootComponent(Root);
AppRegistry.registerComponent('VelanestApp', () => Root);
