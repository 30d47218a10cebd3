/**
 * What the native projects that prebuild writes must hold, read from its files: each function
 * gives the problems it finds (none when all is well). scripts/native-config-check.ts runs
 * prebuild and feeds them; the tests feed them small files.
 */

/** The parts of a parsed AndroidManifest.xml (xml2js form, as Expo's config plugins read it). */
interface XmlNode {
  $?: Record<string, string | undefined>;
  [child: string]: unknown;
}

function children(node: unknown, name: string): XmlNode[] {
  if (!node || typeof node !== 'object') return [];
  const value = (node as Record<string, unknown>)[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

const attr = (node: XmlNode, name: string) => node.$?.[name];

/** The <manifest> element: xml2js gives the root as an object, not a list. */
function manifestRoot(manifest: unknown): XmlNode {
  const root = (manifest as { manifest?: unknown } | null)?.manifest;
  if (Array.isArray(root)) return (root[0] ?? {}) as XmlNode;
  return (root ?? {}) as XmlNode;
}

/**
 * The iOS usage texts that the app's asks need: iOS ends an app that asks without one. The
 * camera (QR codes, photos), the microphone (voice messages), the picture library (attaching)
 * and adding to it (saving), the location in use (home services) and the calendars (adding a
 * booking before iOS 17).
 */
export const IOS_USAGE_NEEDED = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
];

/**
 * The Android permissions that the app asks for while it runs, with the highest API level it
 * asks each on: a manifest that declares one for fewer levels makes Android refuse it unasked.
 */
export const ANDROID_ASKED: Record<string, number> = {
  'android.permission.CAMERA': Infinity,
  'android.permission.RECORD_AUDIO': Infinity,
  'android.permission.ACCESS_FINE_LOCATION': Infinity,
  'android.permission.ACCESS_COARSE_LOCATION': Infinity,
  'android.permission.READ_MEDIA_IMAGES': Infinity,
  'android.permission.READ_MEDIA_VIDEO': Infinity,
  'android.permission.POST_NOTIFICATIONS': Infinity,
  'android.permission.READ_EXTERNAL_STORAGE': 32,
  'android.permission.WRITE_EXTERNAL_STORAGE': 32,
};

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3})$/;

export interface AndroidProject {
  /** The app's main AndroidManifest.xml, parsed. */
  manifest: unknown;
  /** The permissions that the native libraries' own manifests declare (merged at build time). */
  libraryPermissions: string[];
  /** The main network security config's text, when the manifest names one. */
  networkSecurityConfig: string | null;
}

interface Declared {
  name: string;
  maxSdk: number;
  removed: boolean;
}

function declaredPermissions(manifest: unknown): Declared[] {
  const root = manifestRoot(manifest);
  return [...children(root, 'uses-permission'), ...children(root, 'uses-permission-sdk-23')].map(
    (node) => ({
      name: attr(node, 'android:name') ?? '',
      maxSdk: Number(attr(node, 'android:maxSdkVersion') ?? Infinity),
      removed: attr(node, 'tools:node') === 'remove',
    }),
  );
}

/** The permissions that the built app will hold: the manifest's and the libraries', less those removed. */
export function effectivePermissions(project: AndroidProject): string[] {
  const declared = declaredPermissions(project.manifest);
  const removed = new Set(declared.filter((item) => item.removed).map((item) => item.name));
  const held = new Set([
    ...declared.filter((item) => !item.removed).map((item) => item.name),
    ...project.libraryPermissions,
  ]);
  return [...held].filter((name) => !removed.has(name)).sort();
}

function application(manifest: unknown): XmlNode | undefined {
  return children(manifestRoot(manifest), 'application')[0];
}

/** The hosts that a network security config lets the app reach over plain http ('*' for any). */
export function cleartextHostsOf(xml: string): string[] {
  const hosts: string[] = [];
  if (/<base-config[^>]*cleartextTrafficPermitted="true"/.test(xml)) hosts.push('*');
  for (const block of xml.matchAll(/<domain-config([^>]*)>([\s\S]*?)<\/domain-config>/g)) {
    // A domain config allows plain http unless it says otherwise (the base config's default).
    if (/cleartextTrafficPermitted="false"/.test(block[1] ?? '')) continue;
    for (const domain of (block[2] ?? '').matchAll(/<domain([^>]*)>([^<]+)<\/domain>/g)) {
      const subdomains = /includeSubdomains="true"/.test(domain[1] ?? '');
      hosts.push(`${subdomains ? '*.' : ''}${(domain[2] ?? '').trim()}`);
    }
  }
  return hosts;
}

export function checkAndroid(
  project: AndroidProject,
  expect: { permissions: readonly string[]; linkHosts: readonly string[]; demo: boolean },
): string[] {
  const problems: string[] = [];
  const held = effectivePermissions(project);
  const wanted = new Set(expect.permissions);
  for (const name of held) {
    if (!wanted.has(name)) problems.push(`Android holds ${name}, which the app does not use`);
  }
  for (const name of wanted) {
    if (!held.includes(name)) problems.push(`Android lacks ${name}`);
  }
  const declared = declaredPermissions(project.manifest);
  for (const [name, level] of Object.entries(ANDROID_ASKED)) {
    if (!held.includes(name)) {
      problems.push(`Android lacks ${name}, which the app asks for`);
      continue;
    }
    const entry = declared.find((item) => item.name === name && !item.removed);
    if (entry && entry.maxSdk < level) {
      problems.push(
        `Android declares ${name} up to API ${entry.maxSdk}; the app asks it up to ${level}`,
      );
    }
  }

  const app = application(project.manifest);
  const activities = children(app, 'activity');
  const filters = activities.flatMap((activity) => children(activity, 'intent-filter'));
  for (const host of expect.linkHosts) {
    const opens = filters.some(
      (filter) =>
        attr(filter, 'android:autoVerify') === 'true' &&
        children(filter, 'action').some(
          (a) => attr(a, 'android:name') === 'android.intent.action.VIEW',
        ) &&
        ['BROWSABLE', 'DEFAULT'].every((category) =>
          children(filter, 'category').some(
            (c) => attr(c, 'android:name') === `android.intent.category.${category}`,
          ),
        ) &&
        children(filter, 'data').some(
          (d) => attr(d, 'android:scheme') === 'https' && attr(d, 'android:host') === host,
        ),
    );
    if (!opens) problems.push(`Android has no verified https filter for the link domain ${host}`);
  }

  if (app && attr(app, 'android:usesCleartextTraffic') === 'true') {
    problems.push('Android allows plain http to every address (usesCleartextTraffic)');
  }
  const named = app ? attr(app, 'android:networkSecurityConfig') : undefined;
  const cleartext =
    named && project.networkSecurityConfig ? cleartextHostsOf(project.networkSecurityConfig) : [];
  if (named && !project.networkSecurityConfig) {
    problems.push(`Android names the network security config ${named}, which is missing`);
  }
  for (const host of cleartext) {
    if (!expect.demo) problems.push(`Android allows plain http to ${host} outside the demo`);
    else if (!LOOPBACK.test(host)) problems.push(`Android's demo allows plain http to ${host}`);
  }
  if (expect.demo && cleartext.length === 0) {
    problems.push("Android's demo cannot reach its local servers over plain http");
  }
  return problems;
}

export interface IosProject {
  infoPlist: Record<string, unknown>;
  /** InfoPlist.strings by language. */
  strings: Record<string, Record<string, string>>;
  entitlements: Record<string, unknown>;
}

/** Reads an InfoPlist.strings file as prebuild writes it: `KEY = "text";` lines. */
export function parseStrings(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const match of text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/gm)) {
    out[match[1] ?? ''] = (match[2] ?? '').replace(/\\(.)/g, '$1');
  }
  return out;
}

const THAI = /[\u0E00-\u0E7F]/;

export function checkIos(
  project: IosProject,
  expect: { linkHosts: readonly string[]; demo: boolean },
): string[] {
  const problems: string[] = [];
  const { infoPlist, strings } = project;
  const usage = Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key));
  for (const key of IOS_USAGE_NEEDED) {
    if (!usage.includes(key)) problems.push(`iOS has no ${key}, which the app asks for`);
  }
  for (const key of usage) {
    const th = strings.th?.[key];
    const en = strings.en?.[key];
    if (!th || !THAI.test(th)) problems.push(`iOS has no Thai text for ${key}`);
    if (!en || THAI.test(en)) problems.push(`iOS has no English text for ${key}`);
    if (en && infoPlist[key] !== en)
      problems.push(`iOS's own text for ${key} is not the English one`);
  }

  const domains = project.entitlements['com.apple.developer.associated-domains'];
  const listed = Array.isArray(domains) ? domains : [];
  for (const host of expect.linkHosts) {
    if (!listed.includes(`applinks:${host}`)) {
      problems.push(`iOS has no associated domain for the link domain ${host}`);
    }
  }

  const security = (infoPlist.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
    'NSAllowsLocalNetworking',
  ]) {
    if (security[key] === true) problems.push(`iOS allows plain http widely (${key})`);
  }
  const exceptions = (security.NSExceptionDomains ?? {}) as Record<string, Record<string, unknown>>;
  const insecure = Object.entries(exceptions)
    .filter(([, rules]) => rules.NSExceptionAllowsInsecureHTTPLoads === true)
    .map(([host, rules]) => (rules.NSIncludesSubdomains === true ? `*.${host}` : host));
  for (const host of insecure) {
    if (!expect.demo) problems.push(`iOS allows plain http to ${host} outside the demo`);
    else if (!LOOPBACK.test(host)) problems.push(`iOS's demo allows plain http to ${host}`);
  }
  if (expect.demo && insecure.length === 0) {
    problems.push("iOS's demo cannot reach its local servers over plain http");
  }
  return problems;
}

/** Prebuild's output names another SDK when the template or a package belongs to one. */
export function checkPrebuildOutput(output: string): string[] {
  return output
    .split(/\r?\n/)
    .filter((line) => /instead of recommended|sdk version|template.*expo@/i.test(line))
    .map((line) => `prebuild: ${line.trim()}`);
}

/**
 * The native packages that the app's screens need on a phone and what each needs in the
 * projects beyond being linked: the PDF renderer (its view), and the download library it
 * fetches documents with.
 */
export const NATIVE_PACKAGES = ['react-native-pdf', 'react-native-blob-util'] as const;

/** What autolinking says of one package for one phone (its `react-native-config` reply). */
export interface LinkedPackage {
  platforms?: {
    android?: { sourceDir?: string; packageImportPath?: string } | null;
    ios?: { podspecPath?: string } | null;
  };
}

export interface LinkedProjects {
  /** android/settings.gradle, android/app/build.gradle and ios/Podfile as prebuild wrote them. */
  settingsGradle: string;
  appBuildGradle: string;
  podfile: string;
  /** The `dependencies` of autolinking's reply for each phone, run in the generated project. */
  android: Record<string, LinkedPackage>;
  ios: Record<string, LinkedPackage>;
}

/** The native packages are built into both phones' projects, with the PDF renderer's set-up. */
export function checkNativePackages(projects: LinkedProjects): string[] {
  const problems: string[] = [];
  if (!/autolinkLibrariesFromCommand\(/.test(projects.settingsGradle)) {
    problems.push('Android links no React Native libraries (settings.gradle)');
  }
  if (!/use_native_modules!/.test(projects.podfile)) {
    problems.push('iOS links no React Native libraries (Podfile)');
  }
  for (const name of NATIVE_PACKAGES) {
    const android = projects.android[name]?.platforms?.android;
    if (!android?.sourceDir || !android.packageImportPath) {
      problems.push(`Android does not build ${name}`);
    }
    if (!projects.ios[name]?.platforms?.ios?.podspecPath)
      problems.push(`iOS does not build ${name}`);
  }
  // The renderer's PDFium and the app both bring the C++ runtime; the build takes one copy.
  if (
    !/react-native-pdf-packaging-options[\s\S]*pickFirst 'lib\/arm64-v8a\/libc\+\+_shared\.so'/.test(
      projects.appBuildGradle,
    )
  ) {
    problems.push("Android's app build lacks the PDF renderer's packaging options");
  }
  return problems;
}

/**
 * A native project comes from the pinned template of the app's SDK: the stamp that the packed
 * template leaves in it (scripts/sdkTemplate.ts) names the template, its SDK and its React
 * Native. `stamp` is null for a project without one.
 */
export function checkTemplateStamp(
  platform: 'Android' | 'iOS',
  stamp: unknown,
  installed: { expo: string; reactNative: string },
): string[] {
  const read = (stamp ?? {}) as Partial<
    Record<'template' | 'version' | 'expo' | 'reactNative', unknown>
  >;
  if (read.template !== 'expo-template-bare-minimum' || typeof read.version !== 'string') {
    return [
      `${platform}'s project was not made from the pinned SDK template (npm run native:prebuild)`,
    ];
  }
  const problems: string[] = [];
  const sdk = (version: string) => /\d+/.exec(version)?.[0] ?? '?';
  if (sdk(read.version) !== sdk(installed.expo)) {
    problems.push(
      `${platform}'s project comes from the SDK ${sdk(read.version)} template; the app is on expo ${installed.expo}`,
    );
  }
  const reactNative = typeof read.reactNative === 'string' ? read.reactNative : '';
  if (reactNative.replace(/^[~^]/, '') !== installed.reactNative) {
    problems.push(
      `${platform}'s project is for react-native ${reactNative || '?'}; the app has ${installed.reactNative}`,
    );
  }
  return problems;
}
