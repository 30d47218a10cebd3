/* global __dirname */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const noImportCycle = require('./scripts/noImportCycle');

// Names that carry a secret (a token, key, password or one-time code), matched as words of a
// camelCase or snake_case name so that `shotPath` or `stopTimer` stay allowed.
const SECRET_NAME =
  '/(^|_)(token|secret|password|passwd|otp|apiKey|api_key|flashKey|secretKey|signingKey|privateKey|devKey)|(Token|Secret|Password|Passwd|Otp|OTP|ApiKey|SecretKey|FlashKey|SigningKey|PrivateKey|DevKey|TOKEN|SECRET|PASSWORD)/';
const REPORTERS = '/^(console|Sentry|CrashReporter|crashReporter|crashlytics)$/';

// The layers, lowest first: platform, theme and i18n; core; services; the store; components;
// navigation (what features use to move: the navigation service, `defineFeature`, the route
// params, resets, links and ports); screens; the app's navigation (its stacks, tabs and the list
// of features, in src/appNavigation); the app root beside App.tsx. A layer imports only those
// below it. The few helpers of core that import nothing of the app (record checks, ids, build
// settings) may be used from anywhere.
const LEAF_HELPERS = [
  './records.ts',
  './uuid.ts',
  './buildSettings.ts',
  './customerApi/records.ts',
];
const ABOVE_ALL = ['./appRoot', './App.tsx', './index.ts'];
const APP_NAVIGATION = './src/appNavigation';
const layer = (target, from, message, except) => ({ target, from, message, except });
const screenFolders = require('fs')
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  ...['./src/platform', './src/theme', './src/i18n'].flatMap((target) => [
    layer(
      target,
      './src/core',
      'platform, theme and i18n import nothing of the app above them',
      LEAF_HELPERS,
    ),
    layer(
      target,
      [
        './src/services',
        './src/store',
        './src/components',
        './src/screens',
        './src/navigation',
        './src/interim',
        APP_NAVIGATION,
        ...ABOVE_ALL,
      ],
      'platform, theme and i18n import nothing of the app above them',
    ),
  ]),
  layer(
    './src/core',
    [
      './src/store',
      './src/navigation',
      './src/screens',
      './src/interim',
      APP_NAVIGATION,
      ...ABOVE_ALL,
    ],
    'core imports no store, navigation or screen',
  ),
  layer(
    './src/services',
    [
      './src/store',
      './src/components',
      './src/screens',
      './src/navigation',
      './src/interim',
      APP_NAVIGATION,
      ...ABOVE_ALL,
    ],
    'services import no store, component, navigation or screen',
  ),
  layer(
    './src/store',
    ['./src/components', './src/screens', './src/navigation', APP_NAVIGATION, ...ABOVE_ALL],
    'the store imports no component, navigation or screen',
  ),
  layer(
    './src/components',
    ['./src/services', './src/screens', './src/interim', APP_NAVIGATION, ...ABOVE_ALL],
    'components import no service and no screen',
  ),
  layer(
    './src/components',
    './src/navigation',
    'components lie below navigation: the app root binds what a control needs of it',
  ),
  layer(
    './src/navigation',
    ['./src/screens', './src/interim', APP_NAVIGATION, ...ABOVE_ALL],
    "navigation lies below the screens and the app's stacks: a feature lends what navigation needs through its ports",
  ),
  layer(
    './src/components',
    './src/store',
    'a connected control reads the store through its hooks, selectors and actions',
    ['./hooks.ts', './selectors', './actions', './types.ts'],
  ),
  ...screenFolders.map((folder) =>
    layer(
      `./src/screens/${folder}`,
      './src/screens',
      'a screen folder imports no other screen folder: move what two features share down',
      [`./${folder}`],
    ),
  ),
  layer(
    './src/screens',
    APP_NAVIGATION,
    "a screen moves through src/navigation: the app's stacks, tabs and list of features are for App.tsx and appRoot/ alone",
    // A flow's chunk holds the screens of several features: they fetch it with import().
    ['./flows'],
  ),
  layer(
    ['./src/screens', './src/navigation', './src/interim', APP_NAVIGATION],
    ABOVE_ALL,
    'only App.tsx and index.ts use the app root',
  ),
];

// The demo back end (demo/) is reached by the app over HTTP, as a real back end is: no build
// holds it (metro.config.js), so an import of it would draw an empty module. Only its own files,
// tests and their helpers, the browser scenarios and the scripts import it.
const DEMO_ZONE = {
  target: '.',
  from: './demo',
  message: 'The app reaches the demo back end over HTTP only: no build holds demo/.',
};
// Test helpers outside src/test that take the demo's seeded data.
const DEMO_TEST_HELPERS = ['src/**/testing/**', 'src/screens/Billing/billTesting.tsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

// Imports that would put a whole package into the web app's first download.
const WHOLE_PACKAGES = [
  {
    name: 'date-fns',
    allowTypeImports: true,
    message: "Import each date-fns function by its path ('date-fns/format'): the index loads all.",
  },
  {
    name: 'date-fns/locale',
    allowTypeImports: true,
    message: "Import the locale by its path ('date-fns/locale/th'): the index loads every locale.",
  },
  {
    // The web build hands the app's own files the package's drawing elements alone (see
    // metro.config.js): its SVG-text readers and loaders would be missing there.
    name: 'react-native-svg',
    importNames: [
      'SvgXml',
      'SvgUri',
      'SvgAst',
      'SvgFromXml',
      'SvgFromUri',
      'SvgCss',
      'SvgCssUri',
      'SvgWithCss',
      'SvgWithCssUri',
      'LocalSvg',
      'WithLocalSvg',
      'inlineStyles',
      'loadLocalRawResource',
      'parse',
      'camelCase',
      'fetchText',
    ],
    message: 'Draw with the SVG elements (Svg, Path, ...): SVG texts and files are not read.',
  },
  {
    // The web build gives the app's files a stand-in of the toolkit with these names alone
    // (src/store/toolkitStandIn.ts), and the toolkit a stand-in for immer: reducers are plain
    // functions, selectors reselect's.
    name: '@reduxjs/toolkit',
    allowImportNames: ['configureStore', 'combineReducers', 'createSelector', 'Tuple'],
    allowTypeImports: true,
    message:
      'The web build has configureStore, combineReducers, createSelector and Tuple of the toolkit alone (src/store/toolkitStandIn.ts): write the reducer as a plain function.',
  },
  {
    name: 'redux-persist',
    allowTypeImports: true,
    message:
      "Import each part by its path ('redux-persist/es/persistReducer'): the index loads the migrations and combined reducers too.",
  },
  {
    name: '@expo/vector-icons',
    allowTypeImports: true,
    message:
      'Import the icon family from src/components/icons: the package index loads every glyph map.',
  },
];
const COMPONENTS_INDEX = {
  regex: '^(\\.{1,2}/)+(src/)?components(/index)?$',
  message: 'Import the control by its path: the components index loads every control of the kit.',
};
const ICON_FAMILIES = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  allowTypeImports: true,
  message:
    "Import the icon family from src/components/icons, which holds only the glyphs the app draws: the package's family carries its whole glyph map.",
};
const DATE_LOCALES = {
  group: ['date-fns/locale/*', '!date-fns/locale/th', '!date-fns/locale/en-GB'],
  message: 'Dates are written in Thai and English only.',
};
const WHOLE_PACKAGE_PATTERNS = [ICON_FAMILIES, DATE_LOCALES, COMPONENTS_INDEX];

// Heavy libraries that several features use, each behind one lazily loaded control or adapter:
// imported anywhere else, the web build would put them into the chunk that loads up front.
const HEAVY = [
  {
    names: ['react-native-calendars'],
    home: ['src/components/UIcomponentslib/MCalendarView.tsx'],
    message: "Draw a month calendar with the kit's MCalendar, which loads the library on demand.",
  },
  {
    names: ['react-native-render-html'],
    home: ['src/platform/htmlView/index.tsx'],
    message: 'Draw HTML through src/platform/htmlView, which loads the renderer on demand.',
  },
  {
    names: ['expo-camera', 'barcode-detector'],
    home: ['src/platform/camera/**', 'src/platform/permissions/index.ts'],
    message: 'Use the camera through src/platform/camera, which loads it on demand.',
  },
  {
    names: ['react-native-qrcode-svg', 'qrcode'],
    home: ['src/platform/qrCode/QrCodeView.tsx'],
    message: 'Draw a QR code through src/platform/qrCode, which loads the library on demand.',
  },
  {
    names: ['react-native-view-shot', 'html2canvas'],
    home: [
      'src/platform/viewShot/index.ts',
      'src/platform/passPicture/index.ts',
      'src/platform/share/index.ts',
    ],
    message:
      'Capture a view through src/platform/viewShot or passPicture; in the browser they load the library on demand.',
  },
  {
    names: ['react-native-webview'],
    home: ['src/platform/webView/**', 'src/platform/pdfView/**', 'src/platform/videoView/**'],
    message: 'Show a page or a PDF through src/platform/webView or src/platform/pdfView.',
  },
  {
    names: ['expo-video', 'expo-av'],
    home: ['src/platform/video/**'],
    message: 'Play video through an adapter in src/platform/video that loads it on demand.',
  },
  {
    names: ['react-native-maps'],
    home: ['src/platform/maps/**'],
    message: 'Draw maps through an adapter in src/platform/maps that loads it on demand.',
  },
  {
    // The web build gives the navigation packages src/theme/navigationColor in its place; the
    // test compares the two.
    names: ['color', 'color-string', 'color-convert', 'color-name'],
    home: ['src/theme/navigationColor.test.ts'],
    message:
      'Work colours out with the theme: the `color` package would bring its colour models and names table into the first load.',
  },
  {
    // The web build gives the bottom tabs no react-native-screens (see metro.config.js), which
    // holds only while nothing enables its screens in a browser; the test says they are off.
    names: ['react-native-screens'],
    home: ['src/appNavigation/tabs/tabScreens.test.ts'],
    message:
      'Leave react-native-screens to the navigators: enabling its screens would change how the web build draws the tabs.',
  },
  {
    names: ['expo-font', 'fontfaceobserver'],
    home: ['src/platform/fonts/**'],
    message:
      "Load the app's faces through src/platform/fonts: in the browser it uses the browser's own font loading.",
  },
  {
    names: ['react-native-gifted-charts', 'react-native-chart-kit', 'victory-native'],
    home: ['src/components/charts/**'],
    message: 'Draw charts through a lazily loaded control in src/components/charts.',
  },
];

// Files that the first screens run at start-up, and what they leave to the code that loads on
// demand (a package, or a module that brings its own): one static import here would bring it
// back into the web app's entry. They load it with `import()` where it is needed.
const FIRST_ROAD_DEFERRED = [
  {
    files: [
      'src/core/Session.ts',
      'src/core/dateLanguage.ts',
      'src/screens/Home/splash/splashRules.ts',
    ],
    patterns: [
      {
        group: ['date-fns', 'date-fns/*', '**/core/dateLocale', './dateLocale'],
        message:
          'Start-up writes no date with the date library: record the language (core/dateLanguage) or write the few digits here.',
      },
    ],
  },
  {
    files: [
      'src/screens/AuthLoading/startup.ts',
      'src/screens/AuthLoading/openedLinks.ts',
      'src/appNavigation/tabs/useLinkIntake.ts',
      'src/appNavigation/root/noticeTarget.ts',
      'src/navigation/NavigationService.tsx',
      'src/screens/Home/landing/LoginScreen.tsx',
      'src/screens/Home/splash/SplashScreen.tsx',
    ],
    patterns: [
      {
        regex: '(^|/)deepLinks(/(index|deeplinkFromUrl|getNavigationScreen|deepLinkFormat))?$',
        allowTypeImports: true,
        message:
          'Resolve links through deepLinks/onDemand, which loads the resolver when a link comes.',
      },
    ],
  },
  {
    files: [
      'src/navigation/NavigationService.tsx',
      'src/appNavigation/root/noticeTarget.ts',
      'appRoot/noticeHandlers.ts',
      'appRoot/noticeData.ts',
    ],
    patterns: [
      {
        group: [
          '**/navigation/noticeRoutes',
          './noticeRoutes',
          '**/navigation/ModalNotification',
          './ModalNotification',
        ],
        allowTypeImports: true,
        message:
          'The notice route table and the loyalty notice load when a notice is opened: import() them there.',
      },
    ],
  },
  {
    files: ['App.tsx', 'appRoot/SwitchUnitAlertHost.tsx'],
    patterns: [
      {
        group: [
          '**/components/SwitchUnitAlert',
          '**/notifications/openNoticeInItsUnit',
          './switchUnitQuestion',
        ],
        allowTypeImports: true,
        message:
          'The app draws the unit question through SwitchUnitAlertHost, which loads it when asked.',
      },
    ],
  },
  {
    files: ['src/screens/Home/landing/*.ts', 'src/screens/Home/landing/*.tsx'],
    patterns: [
      {
        group: [
          '**/services/residentService',
          '**/notifications/NotificationActions',
          '**/partner/promotionLinks',
        ],
        allowTypeImports: true,
        message:
          'The guest landing loads the resident client, the notice actions and the partner sign-on only for the user who needs them: import() them there.',
      },
    ],
  },
  {
    // The guest landing's first screen draws no list before its calls answer (its banner carousel
    // is a plain paging view, which comes with it), and most starts show neither the tutorial
    // nor a campaign.
    files: [
      'src/screens/Home/landing/*.ts',
      'src/screens/Home/landing/*.tsx',
      'src/screens/Home/splash/SplashScreen.tsx',
      'src/screens/Home/tutorial/TutorialRoute.tsx',
      'src/screens/Home/header/BadgeText.tsx',
      'src/screens/Home/header/HeaderNew.tsx',
      'src/appNavigation/stacks/AuthStack.tsx',
    ],
    patterns: [
      {
        group: [
          '**/services/marketplace',
          '**/tutorial/TutorialPager',
          './TutorialPager',
          '**/splash/SplashPage',
          './SplashPage',
          '**/icons/HomeIcons',
        ],
        allowTypeImports: true,
        message:
          'The landing fetches the tutorial (its pager with it) and the campaign slides through lazyControl (TutorialOnDemand, the splash page), the marketplace client with import() and the header drawings from HeaderIcons.',
      },
      {
        group: ['**/tutorial/TutorialScreen', './TutorialScreen', '**/splash/SplashScreen'],
        allowTypeImports: true,
        message:
          'Most openings show neither the tutorial nor a campaign: draw them through TutorialOnDemand and SplashOnDemand.',
      },
      {
        group: ['react-native'],
        importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
        message:
          'The list family is fetched on demand on the web: draw the list in a control that loads through lazyControl.',
      },
    ],
  },
  {
    // The tutorial brings its pager in its own chunk: the pager is all that it shows, and a chunk
    // of its own would be one more fetch in a row before the tutorial opens.
    files: ['src/screens/Home/tutorial/TutorialScreen.tsx'],
    patterns: [
      {
        group: [
          '**/services/marketplace',
          '**/splash/SplashPage',
          '**/splash/SplashScreen',
          '**/icons/HomeIcons',
        ],
        allowTypeImports: true,
        message:
          'The tutorial comes without the marketplace client, the campaign and the header drawings.',
      },
      {
        group: ['react-native'],
        importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
        message:
          'The list family is fetched on demand on the web: draw the list in a control that loads through lazyControl.',
      },
    ],
  },
  {
    files: ['src/core/Analytic.ts'],
    patterns: [
      {
        group: ['./screenNames'],
        allowTypeImports: true,
        message: 'The English screen names load with the first screen view: import() them there.',
      },
    ],
  },
  {
    files: ['src/components/CarouselCPN.tsx'],
    patterns: [
      {
        group: ['./MPdf'],
        allowTypeImports: true,
        message:
          'A document slide draws the viewer through lazyControl, which loads it with the first one.',
      },
    ],
  },
  {
    // A static import by the member home would put the splash into the features' shared chunk,
    // which the landing would then fetch for it.
    files: ['src/screens/Home/member/NewHomepage.tsx'],
    patterns: [
      {
        group: ['**/splash/SplashScreen'],
        allowTypeImports: true,
        message: 'Draw the campaign splash through SplashOnDemand.',
      },
    ],
  },
  {
    files: [
      'src/screens/*/headers.tsx',
      'src/screens/Notification/NotificationListHeader.tsx',
      'src/components/usePageHeader.tsx',
    ],
    patterns: [
      {
        group: [
          '**/components/TitlePage',
          '**/components/TitleChatPage',
          './TitlePage',
          './TitleChatPage',
        ],
        allowTypeImports: true,
        message:
          "A header of the first download draws the title bar through components/TitlePageOnDemand: the bar comes with the features' shared chunk.",
      },
    ],
  },
  {
    files: ['src/screens/*/headers.tsx'],
    patterns: [
      {
        group: ['**/components/icons/*', '@expo/vector-icons', '@expo/vector-icons/*'],
        allowTypeImports: true,
        message:
          "A header drawn while its feature's chunk loads takes the icon family with import(), as the office chat's call button does.",
      },
    ],
  },
];

/** Whether a path matches a pattern of `*` (within a folder) and `**` (any folders). */
function globMatch(glob, file) {
  const source = glob
    .split('**/')
    .map((part) =>
      part
        .split('*')
        .map((text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('(?:.*/)?');
  return new RegExp(`^${source}$`).test(file);
}

/** One block per file of the first road, with every restriction that its entries name. */
function firstRoadBlocks() {
  const byFile = new Map();
  for (const { files, patterns } of FIRST_ROAD_DEFERRED) {
    for (const file of files) byFile.set(file, [...(byFile.get(file) ?? []), ...patterns]);
  }
  // A later block replaces the rule's options for the files it matches: a file that a folder's
  // pattern names too takes that pattern's restrictions in its own block, which comes after.
  const globs = [...byFile.keys()].filter((key) => key.includes('*'));
  const own = new Map(byFile);
  for (const [file] of own) {
    if (file.includes('*')) continue;
    for (const glob of globs) {
      if (globMatch(glob, file)) byFile.set(file, [...byFile.get(file), ...own.get(glob)]);
    }
  }
  const ordered = [...byFile].sort(
    ([a], [b]) => Number(!a.includes('*')) - Number(!b.includes('*')),
  );
  return ordered.map(([file, patterns]) => ({
    files: [file],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ patterns }) },
  }));
}

/** The import restrictions, without those that the files of `allowed` may use. */
function restrictedImports({ allowed = [], patterns = [], wholePackages = true } = {}) {
  const paths = wholePackages ? [...WHOLE_PACKAGES] : [];
  for (const heavy of HEAVY) {
    if (allowed.includes(heavy)) continue;
    for (const name of heavy.names)
      paths.push({ name, allowTypeImports: true, message: heavy.message });
  }
  const allPatterns = [...(wholePackages ? WHOLE_PACKAGE_PATTERNS : []), ...patterns];
  return ['error', { paths, patterns: allPatterns }];
}

const NO_SECRET_IN_LOGS = [
  {
    selector: `CallExpression[callee.object.name=${REPORTERS}] Identifier[name=${SECRET_NAME}]`,
    message: 'Never pass a token, key, password or one-time code to a log or the crash reporter.',
  },
  {
    selector: `CallExpression[callee.object.name=${REPORTERS}] MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Never pass a token, key, password or one-time code to a log or the crash reporter.',
  },
];

// The text styles are functions: spread uncalled, they add nothing and the text loses its face.
// The web build presses SVG drawings with a plain mixin of ours (src/theme/svgPressMixin.ts):
// a drawing is pressed through what it sits in.
const SVG_ELEMENTS =
  '/^(Svg|G|Path|Circle|Ellipse|Rect|Line|Polygon|Polyline|Use|Image|TSpan|TextPath|Symbol)$/';
const NO_PRESS_ON_SVG = {
  selector: `JSXOpeningElement[name.name=${SVG_ELEMENTS}] > JSXAttribute[name.name=/^on(Press|PressIn|PressOut|LongPress)$/]`,
  message: 'Press what the drawing sits in (a Pressable), not the SVG element.',
};

// On the web react-native-web renders an animated control again on each frame of Animated's JS
// driver; on a slow phone that starves the page.
const NO_JS_DRIVEN_ANIMATION = {
  selector: "Property[key.name='useNativeDriver'][value.value=false]",
  message:
    "Animate on the phone's native driver (useNativeDriver: true) and, on the web, with a CSS animation (components/webAnimation): the JS driver works on every frame.",
};

const NO_UNCALLED_TEXT_STYLE = {
  selector: "SpreadElement > MemberExpression.argument[object.name='Typography']",
  message: 'Call the text style: ...Typography.Body_Medium() (spread uncalled, it adds nothing).',
};

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.expo/',
      'e2e/artifacts/',
      'public/',
      'coverage/',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        ...NO_SECRET_IN_LOGS,
        NO_UNCALLED_TEXT_STYLE,
        NO_PRESS_ON_SVG,
        NO_JS_DRIVEN_ANIMATION,
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    plugins: { hestora: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'hestora/no-import-cycle': 'error' },
  },
  {
    // The browser scenarios press and type as a person does (see `typeInto` in e2e/scenario.ts).
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...NO_SECRET_IN_LOGS,
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(fill|focus)$/]",
          message:
            'Click the field and type with page.keyboard (typeInto), as a person does; no fill() or focus().',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, DEMO_ZONE] }] },
  },
  {
    files: DEMO_TEST_HELPERS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['*.ts', '*.tsx', '*.js', 'appRoot/**'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [DEMO_ZONE] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(),
      // The type checker already refuses a name that a namespace import does not export; this
      // rule re-parses every imported module for the same answer and was a third of lint's time.
      'import/namespace': 'off',
    },
  },
  ...HEAVY.map((heavy) => ({
    files: heavy.home,
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ allowed: [heavy] }) },
  })),
  ...firstRoadBlocks(),
  {
    // The icon families themselves, built on the package's font and icon-set maker.
    files: ['src/components/icons/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedImports()[1].paths, patterns: [DATE_LOCALES, COMPONENTS_INDEX] },
      ],
    },
  },
  {
    // The kit gallery (demo builds only) shows every control of the index.
    files: ['src/screens/Kit/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedImports()[1].paths, patterns: [ICON_FAMILIES, DATE_LOCALES] },
      ],
    },
  },
  {
    // The Thai and Chinese dictionaries load without the English one, which Thai starts never
    // fetch; they may take its types.
    files: ['src/i18n/th/**', 'src/i18n/zh/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        patterns: [
          {
            regex: '^\\.\\./en(/|$)',
            allowTypeImports: true,
            message: 'Write the text here: importing English texts loads the English dictionary.',
          },
        ],
      }),
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
);
