// The build settings are written into the bundle through the app config's `extra`, but Metro's
// transform cache does not know the files they are read from: without this, a changed setting
// kept its old value in the next build until the cache was cleared.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');
const { withFirstScreenHints } = require('./scripts/firstScreenChunks');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunkOnDemand');

function settingsFingerprint() {
  const hash = crypto.createHash('sha256');
  for (const file of ['app.config.ts', 'demo/.env.demo', '.env.develop', '.env.production']) {
    const full = path.join(__dirname, file);
    hash.update(file);
    if (fs.existsSync(full)) hash.update(fs.readFileSync(full));
  }
  const overrides = Object.keys(process.env)
    .filter(
      (name) =>
        name === 'APP_ENV' ||
        name === 'KIT_GALLERY' ||
        name.startsWith('HESTORA_') ||
        name.startsWith('ENV_'),
    )
    .sort();
  for (const name of overrides) hash.update(`${name}=${process.env[name]}`);
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${settingsFingerprint()}`;
// The browser's faces are WOFF2 files (src/theme/webFonts, made by scripts/webFonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The same rule as app.config.ts: an unset or unknown APP_ENV builds the demo.
const demoBuild = !['develop', 'production'].includes(process.env.APP_ENV ?? '');
// The kit gallery imports every shared control, so each control that a feature's chunk uses too
// would move into the shared chunk that loads up front: only the builds that show it (the dev
// server and the browser scenarios, with KIT_GALLERY=1) carry it, not the measured web export.
const kitGallery = demoBuild && process.env.KIT_GALLERY === '1';

// The kit gallery (`/__kit`) exists only where `kitGallery` says (an empty module elsewhere).
const KIT_GALLERY = path.join(__dirname, 'src', 'screens', 'Kit', 'KitGalleryScreen');
// The navigation packages' `color`, with its many colour models and its own names table, loads
// with the first screen on the web; a small module of ours gives them the same results.
const NAVIGATION_COLOR = path.join(__dirname, 'src', 'theme', 'navigationColor.ts');
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const fromApp = (origin) => origin.startsWith(APP_SOURCES);
const fromNavigation = (origin) => /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(origin);
// Library components that the first screens name but never draw, each with the code it brings:
// react-native-web's Animated names the animated lists beside its other components (the whole
// list family), and the navigation header its search bar (a text field), which no screen opens.
// Stand-ins fetch each when it is first drawn (src/platform/onDemand).
const ON_DEMAND = path.join(APP_SOURCES, 'platform', 'onDemand');
const STAND_INS = [
  {
    origin:
      /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    names: {
      './components/AnimatedFlatList': path.join(ON_DEMAND, 'AnimatedFlatList.web.ts'),
      './components/AnimatedSectionList': path.join(ON_DEMAND, 'AnimatedSectionList.web.ts'),
    },
  },
  {
    origin: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    names: { './HeaderSearchBar.js': path.join(ON_DEMAND, 'HeaderSearchBar.web.ts') },
  },
];
// The stand-ins reach the real modules by their files, which the packages' exports do not name.
const ELEMENTS_MODULES = '@react-navigation/elements/lib/module/';
const fromOnDemand = (origin) => origin.startsWith(ON_DEMAND + path.sep);
// The navigation elements' frame-size module is ours in the browser: the library's provider, drawn
// around every navigator, forces a layout of the whole page in the drawing's task (see the
// module). Metro keeps one answer per folder and name, so every module of the package that names
// it takes ours, hook and provider.
const FRAME_SIZE_PROVIDER = path.join(APP_SOURCES, 'navigation', 'frameSizeProvider.web.tsx');
const FRAME_SIZE_MODULE = /^\.\.?\/useFrameSize\.js$/;
const fromElements = (origin) =>
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]/.test(origin);
// The SVG package's web elements take one small helper from its transform module, which brings
// two transform parsers that they never call; a module of ours writes the same text.
const SVG_TRANSFORM_TEXT = path.join(APP_SOURCES, 'theme', 'svgTransformText.ts');
const SVG_WEB_TRANSFORM =
  /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]utils[\\/]parseTransform\.js$/;
// Their press handling takes the platform's old touchable mixin, which nothing else uses.
const SVG_PRESS_MIXIN = path.join(APP_SOURCES, 'theme', 'svgPressMixin.ts');
const SVG_WEB_SHAPE = /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]WebShape\.js$/;
// react-native-web's style check runs outside production only; its module (with a CSS value
// parser) is left out of production builds.
const productionBuild = process.env.NODE_ENV === 'production';
const STYLE_CHECK_STAND_IN = path.join(APP_SOURCES, 'theme', 'styleCheckStandIn.ts');
const RNW_STYLE_SHEET = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const RNW_STYLE_CHECK = 'react-native-web/dist/exports/StyleSheet/validate';
// Every module's style sheets are compiled when first drawn rather than when made (see the
// module); it is built on react-native-web's own compiler and takes its place everywhere.
const STYLE_SHEET_ON_USE = path.join(APP_SOURCES, 'theme', 'styleSheetOnUse.ts');
// The bottom tabs wrap their screens in react-native-screens' containers only where that package
// says screens are enabled, which in a browser it never does unless asked (nothing here asks):
// the tabs draw plain views, and the package need not come with the first screen.
// Redux Toolkit's module imports immer for builders that the app does not use (its reducers are
// plain functions): on the web the toolkit takes a stand-in of ours, and immer stays out.
const IMMER_STAND_IN = path.join(APP_SOURCES, 'store', 'immerStandIn.ts');
// The toolkit itself is one module of which the app takes four names: the app's own files take a
// stand-in of ours with the same names on the web (src/store/toolkitStandIn.ts).
const TOOLKIT_STAND_IN = path.join(APP_SOURCES, 'store', 'toolkitStandIn.ts');
const fromToolkit = (origin) => /[\\/]node_modules[\\/]@reduxjs[\\/]toolkit[\\/]/.test(origin);
const TABS_SCREEN_FALLBACK =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/;
// The navigation library's PreventRemoveProvider asks React for a drawing after every commit,
// which a run of navigation changes with no browser task between turns into "Maximum update
// depth exceeded": ours, on every platform, asks only on a change (see the module). It takes the
// library's contexts by their files, which the package's exports do not name.
const PREVENT_REMOVE_PROVIDER = path.join(APP_SOURCES, 'navigation', 'preventRemoveProvider.tsx');
const NAVIGATION_CORE_MODULES = '@react-navigation/core/lib/module/';
const fromNavigationCore = (origin) =>
  /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]/.test(origin);
/** A module of a package's `lib/module` folder, named by what follows `prefix` in `moduleName`. */
const packageModule = (name, prefix, moduleName) => ({
  type: 'sourceFile',
  filePath: path.join(
    path.dirname(require.resolve(`${name}/package.json`)),
    'lib',
    'module',
    moduleName.slice(prefix.length),
  ),
});
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './PreventRemoveProvider.js' && fromNavigationCore(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PREVENT_REMOVE_PROVIDER };
  }
  if (
    context.originModulePath === PREVENT_REMOVE_PROVIDER &&
    moduleName.startsWith(NAVIGATION_CORE_MODULES)
  ) {
    return packageModule('@react-navigation/core', NAVIGATION_CORE_MODULES, moduleName);
  }
  if (platform === 'web') {
    const standIn = STAND_INS.find(
      (entry) =>
        Object.hasOwn(entry.names, moduleName) && entry.origin.test(context.originModulePath),
    );
    if (standIn) return { type: 'sourceFile', filePath: standIn.names[moduleName] };
    if (FRAME_SIZE_MODULE.test(moduleName) && fromElements(context.originModulePath)) {
      return { type: 'sourceFile', filePath: FRAME_SIZE_PROVIDER };
    }
    if (
      (fromOnDemand(context.originModulePath) ||
        context.originModulePath === FRAME_SIZE_PROVIDER) &&
      moduleName.startsWith(ELEMENTS_MODULES)
    ) {
      return packageModule('@react-navigation/elements', ELEMENTS_MODULES, moduleName);
    }
  }
  if (
    platform === 'web' &&
    moduleName === '../../lib/extract/extractTransform' &&
    SVG_WEB_TRANSFORM.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SVG_TRANSFORM_TEXT };
  }
  if (
    platform === 'web' &&
    moduleName === '../lib/SvgTouchableMixin' &&
    SVG_WEB_SHAPE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SVG_PRESS_MIXIN };
  }
  if (
    productionBuild &&
    platform === 'web' &&
    ((moduleName === './validate' && RNW_STYLE_SHEET.test(context.originModulePath)) ||
      (moduleName === RNW_STYLE_CHECK && context.originModulePath === STYLE_SHEET_ON_USE))
  ) {
    return { type: 'sourceFile', filePath: STYLE_CHECK_STAND_IN };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    TABS_SCREEN_FALLBACK.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === '@reduxjs/toolkit' &&
    fromApp(context.originModulePath) &&
    context.originModulePath !== TOOLKIT_STAND_IN
  ) {
    return { type: 'sourceFile', filePath: TOOLKIT_STAND_IN };
  }
  if (platform === 'web' && moduleName === 'immer' && fromToolkit(context.originModulePath)) {
    return { type: 'sourceFile', filePath: IMMER_STAND_IN };
  }
  if (
    !kitGallery &&
    moduleName.endsWith('KitGalleryScreen') &&
    path.resolve(path.dirname(context.originModulePath), moduleName) === KIT_GALLERY
  ) {
    return { type: 'empty' };
  }
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'color' && fromNavigation(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  // The app draws with the SVG elements only; the package's index adds its SVG-text parser and
  // loaders to the first load (lint keeps their names out of the app's imports).
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    fromApp(context.originModulePath)
  ) {
    return resolve(context, 'react-native-svg/lib/module/elements', platform);
  }
  // The HTML renderer's CommonJS build takes the whole of react-native-web, which the web build
  // then shares between chunks that load up front; its own sources import each part by name.
  if (platform === 'web' && moduleName === 'react-native-render-html') {
    return resolve(context, 'react-native-render-html/src/index', platform);
  }
  return resolve(context, moduleName, platform);
};

// No build holds the demo back end (`demo/`): the app reaches it over HTTP, as a real back end,
// and a module of the app that imports it fails the build here rather than drawing an empty
// module (lint says so first). The pages that only the demo opens, and its seeded session,
// resolve to empty modules in a develop or production build: the app calls them only when its
// build settings say demo, which such a build's never do.
const DEMO_SOURCES = path.join(__dirname, 'demo') + path.sep;
const DEMO_PAGES = /[\\/]src[\\/]screens[\\/][^\\/]+[\\/]Demo[A-Za-z]*Opener\.tsx$/;
// The demo's seeded session (a tester's "earlier run" in the page's session storage).
const DEMO_SEEDED_SESSION = path.join(APP_SOURCES, 'core', 'demoSeededSession.ts');
const fromDemo = (origin) => origin.startsWith(DEMO_SOURCES);
const demoOnly = (file) =>
  file.startsWith(DEMO_SOURCES) || DEMO_PAGES.test(file) || file === DEMO_SEEDED_SESSION;

// Every modal of the app, and of the packages it uses, is ours in the browser: it counts itself
// an open dialog from the moment it is asked to show, and stacks by when it was asked (see the
// module); it draws with react-native-web's own.
const TRACKED_MODAL = path.join(APP_SOURCES, 'platform', 'modal', 'trackedModal.web.tsx');
const RNW_MODAL = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]index\.js$/;
// On a phone every modal of the app and of its packages is ours too: it keeps the phone's record
// of the modals that are up, which the update offer waits on where it cannot lie above them (see
// the module); it draws with React Native's own.
const PHONE_TRACKED_MODAL = path.join(APP_SOURCES, 'platform', 'modal', 'trackedModal.tsx');
const RN_MODAL = /[\\/]react-native[\\/]Libraries[\\/]Modal[\\/]Modal\.js$/;
const resolveOwnModules = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolveOwnModules(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    resolution.filePath.startsWith(DEMO_SOURCES) &&
    !fromDemo(context.originModulePath)
  ) {
    throw new Error(
      `${path.relative(__dirname, context.originModulePath)} imports the demo back end ` +
        `(${moduleName}), which the app reaches over HTTP only`,
    );
  }
  if (
    !demoBuild &&
    resolution.type === 'sourceFile' &&
    demoOnly(resolution.filePath) &&
    !fromDemo(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    RNW_MODAL.test(resolution.filePath) &&
    context.originModulePath !== TRACKED_MODAL
  ) {
    return { type: 'sourceFile', filePath: TRACKED_MODAL };
  }
  if (
    (platform === 'ios' || platform === 'android') &&
    resolution.type === 'sourceFile' &&
    RN_MODAL.test(resolution.filePath) &&
    context.originModulePath !== PHONE_TRACKED_MODAL
  ) {
    return { type: 'sourceFile', filePath: PHONE_TRACKED_MODAL };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    RNW_STYLE_SHEET.test(resolution.filePath) &&
    context.originModulePath !== STYLE_SHEET_ON_USE
  ) {
    return { type: 'sourceFile', filePath: STYLE_SHEET_ON_USE };
  }
  return resolution;
};

// The shared chunk of the web export loads with the first on-demand chunk that needs it, not
// with the page (see scripts/sharedChunkOnDemand.js).
config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);

// The web export's scripts are compiled as they download (see scripts/compileHints.js).
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

// A first visit's page fetches its first screen's chunks beside the entry script (see
// scripts/firstScreenChunks.js).
config.serializer.customSerializer = withFirstScreenHints(config.serializer.customSerializer);

module.exports = config;
