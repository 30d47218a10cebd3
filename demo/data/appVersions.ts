/** The published versions; of the "thehestora" entries the first is iOS, the second Android. */
export function seedAppVersions() {
  return [
    {
      appname: 'thehestora',
      version: '1.10.1',
      store: 'https://apps.example.com/ios/hestora',
      isForceUpdate: false,
    },
    {
      appname: 'thehestora',
      version: '1.10.1',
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
