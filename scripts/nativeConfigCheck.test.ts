import { XML } from 'expo/config-plugins';

import {
  ANDROID_ASKED,
  checkAndroid,
  checkIos,
  checkNativePackages,
  checkPrebuildOutput,
  cleartextHostsOf,
  IOS_USAGE_NEEDED,
  parseStrings,
  type IosProject,
  type LinkedProjects,
} from './nativeConfigCheck';

const ASKED = Object.keys(ANDROID_ASKED);
const LINK = 'one.hestora.example';

const linkFilter = (verify = 'android:autoVerify="true"') => `
  <intent-filter ${verify}>
    <action android:name="android.intent.action.VIEW"/>
    <category android:name="android.intent.category.BROWSABLE"/>
    <category android:name="android.intent.category.DEFAULT"/>
    <data android:scheme="https" android:host="${LINK}"/>
  </intent-filter>`;

/** A main manifest as prebuild writes it, with the given permission lines and parts. */
async function android(
  parts: { permissions?: string; application?: string; filter?: string } = {},
  networkSecurityConfig: string | null = null,
) {
  const permissions =
    parts.permissions ??
    ASKED.map((name) =>
      ANDROID_ASKED[name] === Infinity
        ? `<uses-permission android:name="${name}"/>`
        : `<uses-permission android:name="${name}" android:maxSdkVersion="32"/>`,
    ).join('\n');
  const manifest = await XML.parseXMLAsync(`
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" ${parts.application ?? ''}>
    <activity android:name=".MainActivity">${parts.filter ?? linkFilter()}</activity>
  </application>
</manifest>`);
  return { manifest, libraryPermissions: [], networkSecurityConfig };
}

const want = (demo = false) => ({ permissions: ASKED, linkHosts: [LINK], demo });

const LOCAL_ONLY = `<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
    <domain includeSubdomains="false">localhost</domain>
  </domain-config>
</network-security-config>`;
const NETWORK = 'android:networkSecurityConfig="@xml/network_security_config"';

describe('the Android project check', () => {
  it('passes a manifest that holds what the app asks, its links and no plain http', async () => {
    expect(checkAndroid(await android(), want())).toEqual([]);
    expect(checkAndroid(await android({ application: NETWORK }, LOCAL_ONLY), want(true))).toEqual(
      [],
    );
  });

  it('finds a permission that a library adds though the app removes none, and one removed', async () => {
    const project = await android();
    expect(
      checkAndroid(
        { ...project, libraryPermissions: ['android.permission.READ_CALENDAR'] },
        want(),
      ),
    ).toEqual(['Android holds android.permission.READ_CALENDAR, which the app does not use']);
    const removed = await android({
      permissions:
        ASKED.map((name) => `<uses-permission android:name="${name}"/>`).join('') +
        '<uses-permission android:name="android.permission.READ_CALENDAR" tools:node="remove"/>',
    });
    expect(
      checkAndroid(
        { ...removed, libraryPermissions: ['android.permission.READ_CALENDAR'] },
        want(),
      ),
    ).toEqual([]);
  });

  it('finds a storage permission declared for fewer API levels than the app asks it on', async () => {
    const project = await android({
      permissions: ASKED.map((name) =>
        name.endsWith('WRITE_EXTERNAL_STORAGE')
          ? `<uses-permission android:name="${name}" android:maxSdkVersion="28"/>`
          : `<uses-permission android:name="${name}"/>`,
      ).join(''),
    });
    expect(checkAndroid(project, want())).toEqual([
      'Android declares android.permission.WRITE_EXTERNAL_STORAGE up to API 28; the app asks it up to 32',
    ]);
  });

  it('finds a link domain whose filter Android would not verify', async () => {
    expect(checkAndroid(await android({ filter: linkFilter('') }), want())).toEqual([
      `Android has no verified https filter for the link domain ${LINK}`,
    ]);
  });

  it.each([
    [
      'plain http everywhere',
      'android:usesCleartextTraffic="true"',
      null,
      false,
      ['Android allows plain http to every address (usesCleartextTraffic)'],
    ],
    [
      'the local servers outside the demo',
      NETWORK,
      LOCAL_ONLY,
      false,
      [
        'Android allows plain http to 127.0.0.1 outside the demo',
        'Android allows plain http to localhost outside the demo',
      ],
    ],
    [
      'another machine in the demo',
      NETWORK,
      LOCAL_ONLY.replace('localhost', '10.0.0.5'),
      true,
      ["Android's demo allows plain http to 10.0.0.5"],
    ],
    [
      'every address in the demo',
      NETWORK,
      '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
      true,
      ["Android's demo allows plain http to *"],
    ],
    [
      'a missing config file',
      NETWORK,
      null,
      false,
      ['Android names the network security config @xml/network_security_config, which is missing'],
    ],
  ])('finds plain http to %s', async (_, application, config, demo, problems) => {
    expect(checkAndroid(await android({ application }, config), want(demo))).toEqual(problems);
  });

  it('reads which hosts a network security config opens', () => {
    expect(
      cleartextHostsOf(`<network-security-config>
        <domain-config><domain includeSubdomains="true">example.test</domain></domain-config>
        <domain-config cleartextTrafficPermitted="false"><domain>safe.test</domain></domain-config>
      </network-security-config>`),
    ).toEqual(['*.example.test']);
  });
});

function ios(parts: Partial<IosProject> = {}): IosProject {
  const en = Object.fromEntries(IOS_USAGE_NEEDED.map((key) => [key, `Hestora uses ${key}.`]));
  const th = Object.fromEntries(IOS_USAGE_NEEDED.map((key) => [key, `Hestora ใช้ ${key}`]));
  return {
    infoPlist: { ...en, NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
    strings: { th, en },
    entitlements: { 'com.apple.developer.associated-domains': [`applinks:${LINK}`] },
    ...parts,
  };
}

describe('the iOS project check', () => {
  const expectation = { linkHosts: [LINK], demo: false };

  it('passes a project with every usage text in both languages and its links', () => {
    expect(checkIos(ios(), expectation)).toEqual([]);
  });

  it('finds a usage text that a package added in English alone, and one the app needs missing', () => {
    const project = ios();
    const { NSCalendarsUsageDescription: _, ...infoPlist } = project.infoPlist;
    expect(
      checkIos(
        { ...project, infoPlist: { ...infoPlist, NSMotionUsageDescription: 'Allow motion' } },
        expectation,
      ),
    ).toEqual([
      'iOS has no NSCalendarsUsageDescription, which the app asks for',
      'iOS has no Thai text for NSMotionUsageDescription',
      'iOS has no English text for NSMotionUsageDescription',
    ]);
  });

  it('finds a missing associated domain', () => {
    expect(checkIos(ios({ entitlements: {} }), expectation)).toEqual([
      `iOS has no associated domain for the link domain ${LINK}`,
    ]);
  });

  it.each([
    [
      'local networking',
      { NSAllowsLocalNetworking: true },
      false,
      ['iOS allows plain http widely (NSAllowsLocalNetworking)'],
    ],
    [
      'a web host in the demo',
      { NSExceptionDomains: { 'example.test': { NSExceptionAllowsInsecureHTTPLoads: true } } },
      true,
      ["iOS's demo allows plain http to example.test"],
    ],
    [
      'the local server outside the demo',
      { NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } } },
      false,
      ['iOS allows plain http to localhost outside the demo'],
    ],
  ])('finds plain http through %s', (_, security, demo, problems) => {
    const project = ios();
    expect(
      checkIos(
        { ...project, infoPlist: { ...project.infoPlist, NSAppTransportSecurity: security } },
        { ...expectation, demo },
      ),
    ).toEqual(problems);
  });

  it('reads the strings files that prebuild writes', () => {
    expect(parseStrings('A = "one \\"two\\"";\nNSCameraUsageDescription = "กล้อง";\n')).toEqual({
      A: 'one "two"',
      NSCameraUsageDescription: 'กล้อง',
    });
  });
});

it('finds a template or package of another SDK in what prebuild says', () => {
  expect(
    checkPrebuildOutput(
      '✔ Created native directories\n› Using expo@56.0.23 instead of recommended expo@~57.0.7.\n✔ Finished prebuild',
    ),
  ).toEqual(['prebuild: › Using expo@56.0.23 instead of recommended expo@~57.0.7.']);
});

describe('the native packages check', () => {
  const androidPart = (name: string) => ({
    platforms: {
      android: { sourceDir: `/app/node_modules/${name}/android`, packageImportPath: 'import x;' },
    },
  });
  const iosPart = (name: string) => ({
    platforms: { ios: { podspecPath: `/app/node_modules/${name}/${name}.podspec` } },
  });
  const linked = (drop: { android?: string; ios?: string } = {}): LinkedProjects => ({
    settingsGradle: 'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)',
    appBuildGradle: `android {
// @generated begin react-native-pdf-packaging-options - expo prebuild (DO NOT MODIFY)
    packagingOptions {
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
    }
// @generated end react-native-pdf-packaging-options
}`,
    podfile: 'config = use_native_modules!(config_command)',
    android: Object.fromEntries(
      ['react-native-pdf', 'react-native-blob-util', 'expo']
        .filter((name) => name !== drop.android)
        .map((name) => [name, androidPart(name)]),
    ),
    ios: Object.fromEntries(
      ['react-native-pdf', 'react-native-blob-util']
        .filter((name) => name !== drop.ios)
        .map((name) => [name, iosPart(name)]),
    ),
  });

  it('passes projects that build the PDF renderer and its download library on both phones', () => {
    expect(checkNativePackages(linked())).toEqual([]);
  });

  it.each([
    [
      'the renderer left out of Android',
      linked({ android: 'react-native-pdf' }),
      'Android does not build react-native-pdf',
    ],
    [
      'the download library left out of iOS',
      linked({ ios: 'react-native-blob-util' }),
      'iOS does not build react-native-blob-util',
    ],
    [
      'no packaging options',
      { ...linked(), appBuildGradle: 'android {\n}' },
      "Android's app build lacks the PDF renderer's packaging options",
    ],
    [
      'a Podfile that links nothing',
      { ...linked(), podfile: 'use_expo_modules!' },
      'iOS links no React Native libraries (Podfile)',
    ],
  ])('finds %s', (_case, projects, problem) => {
    expect(checkNativePackages(projects)).toEqual([problem]);
  });
});
