/**
 * The published versions; of the "thehestora" entries the first is iOS, the second Android. The
 * store holds a newer version than the app's own, so that the demo offers the update.
 */
export function seedAppVersions() {
  return [
    {
      appname: 'thehestora',
      version: '1.11.0',
      store: 'https://apps.example.com/ios/hestora',
      isForceUpdate: false,
    },
    {
      appname: 'thehestora',
      version: '1.11.0',
      store: 'https://apps.example.com/android/hestora',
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
