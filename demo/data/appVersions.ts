/** The version the demo announces when it is asked to offer an update: newer than the app's. */
export const DEMO_NEWER_VERSION = '1.11.0';

/** Stands for the running app's own version, which the version handler puts in its place. */
export const APPS_OWN_VERSION = 'the-apps-own';

let updateOffered = false;

/**
 * Whether the demo's store holds a newer version than the app's own. Off by default, so that
 * trying the demo shows the app, not an update offer that a browser cannot follow; the browser
 * scenarios and a tester of the update prompt turn it on.
 */
export function setUpdateOffered(on: boolean): void {
  updateOffered = on;
}

/**
 * The published versions; of the "thehestora" entries the first is iOS, the second Android. The
 * app's own entries carry its own version unless the demo offers an update, and the demo's own
 * page of each store (handed out on the origin the app called, as every file of the demo).
 */
export function seedAppVersions() {
  const ours = updateOffered ? DEMO_NEWER_VERSION : APPS_OWN_VERSION;
  return [
    {
      appname: 'thehestora',
      version: ours,
      store: '/demo/store/ios/hestora.htm',
      isForceUpdate: false,
    },
    {
      appname: 'thehestora',
      version: ours,
      store: '/demo/store/android/hestora.htm',
      isForceUpdate: false,
    },
    {
      appname: 'hestora-juristic',
      version: '3.2.0',
      store: 'https://apps.example.com/android/hestora-juristic',
      isForceUpdate: true,
    },
  ];
}
