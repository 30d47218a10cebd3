/* eslint-disable @typescript-eslint/no-require-imports -- the modules are taken in steps, below */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type * as AppModule from './App';
import type * as NoticeHandlers from './appRoot/noticeHandlers';
import type * as UpdateChecks from './appRoot/withUpdateChecks';
import type * as Tracker from './src/core/EventTracker';

// The bundler writes the platform in here, so each bundle keeps only its own road.
const inBrowser = process.env.EXPO_OS === 'web';

/** Takes in the app's modules, registers it and starts what runs from the first moment. */
function startApp(): void {
  // Before anything fetches an on-demand chunk: it teaches the chunk loader the shared chunk.
  require('./src/platform/sharedChunk');
  const App = (require('./App') as typeof AppModule).default;
  const { installNoticeHandlers } = require('./appRoot/noticeHandlers') as typeof NoticeHandlers;
  const { withUpdateChecks } = require('./appRoot/withUpdateChecks') as typeof UpdateChecks;
  const { EventTracker } = require('./src/core/EventTracker') as typeof Tracker;

  // Notices pressed while the app is in the background, or received while it runs, are handled
  // from the first moment, also when the script runs only for a notice and draws nothing.
  installNoticeHandlers();
  void EventTracker.set('HTR');

  const Root = withUpdateChecks(App);

  // The native shell starts the app under Expo's name; the app's own name is registered beside
  // it.
  registerRootComponent(Root);
  AppRegistry.registerComponent('VelanestApp', () => Root);
}

// On a slow phone's browser, running all of the entry's modules at once held the main thread for
// the better part of a second: the browser takes them in steps, each a task of its own, so that
// the page can paint and take a tap between them. The steps follow the order in which the app's
// root takes its modules (App.tsx's imports), so each module still runs after those it ran after
// before. The phone's shell runs the app as soon as its bundle has run, so it takes them at once.
export const BROWSER_STEPS: readonly (() => unknown)[] = [
  // Before anything fetches an on-demand chunk: it teaches the chunk loader the shared chunk.
  () => require('./src/platform/sharedChunk'),
  () => require('react-dom/client'),
  () => require('./src/components/GlobalModal'),
  () => require('./src/components/PopupHost'),
  () => require('./src/components/ToastHost'),
  () => require('./src/core/appGlobals'),
  () => require('./appRoot/bindAppPorts'),
  () => require('./appRoot/AppRootStart'),
  () => require('./appRoot/SwitchUnitAlertHost'),
  () => require('./appRoot/crashSetup'),
  () => require('./appRoot/errorLog'),
  () => require('./src/navigation/NavigationService'),
  () => require('./src/appNavigation/root/AppNavigationRoot'),
  () => require('./src/i18n'),
  () => require('./src/store'),
  () => require('./App'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function startInSteps(): Promise<void> {
  for (const step of BROWSER_STEPS) {
    step();
    await nextTask();
  }
  startApp();
}

if (inBrowser) {
  startInSteps().catch((error: unknown) => {
    // As a failure of the script itself: the page's error handlers and the console see it.
    setTimeout(() => {
      throw error;
    });
  });
} else startApp();
