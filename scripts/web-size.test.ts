/*
 * These tests feed small hand-written pages, lists of source paths and temporary export folders to
 * the functions of the web size report. Most cases pair a page's HTML with a map from chunk file
 * to its source paths, so that the chunk logic runs without a build. The cases that weigh files or
 * move source maps do need a disk, and build an export below the system's temporary folder. The
 * expected lists pin order as well as content, since the functions list files in a fixed order or
 * sort them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  dictionariesWaitingForShared,
  firstLoadParts,
  firstLoadScripts,
  firstLoadStyles,
  firstScreenFaceFiles,
  firstScreenFaces,
  setMapsApart,
  sharedChunkParts,
  featureScripts,
  featureTextsMisplaced,
  featureWaitingPastItsParts,
  MARKET_TEXTS,
  SIGN_IN_TEXTS,
  signInWaitingForRest,
  sourceHome,
} from './web-size';
import { hintScript } from './firstScreenChunks';

describe('the web size report', () => {
  it('counts every script that index.html loads or preloads, once, and its style sheets', () => {
    const html =
      '<link rel="preload" href="/_expo/static/css/a.css" as="style">' +
      '<link rel="stylesheet" href="/_expo/static/css/b.css">' +
      '<link rel="preload" as="script" href="/_expo/static/js/web/start-77aa.js">' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
      '<script defer src="/_expo/static/js/web/__common-050a.js"></script>' +
      '<script>window.inline = true</script>' +
      '<script src="/_expo/static/js/web/index-c16d.js" defer></script>' +
      '<link href="/_expo/static/js/web/index-c16d.js" as="script" rel="preload">';
    // Script tags are read first, in page order, and preload links after them, so start-77aa comes
    // last although its link stands near the top. index-c16d is named by both a script and a
    // preload and keeps its first place only. The last link, with its href before its rel, shows
    // that attributes may come in any order.
    expect(firstLoadScripts(html)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '_expo/static/js/web/__common-050a.js',
      '_expo/static/js/web/index-c16d.js',
      '_expo/static/js/web/start-77aa.js',
    ]);
    // a.css is preloaded but not linked as a style sheet, so it does not count.
    expect(firstLoadStyles(html)).toEqual(['_expo/static/css/b.css']);
  });

  it("counts what the page's first-screen script fetches at the landing's address, not elsewhere", () => {
    // The page is made with the same hintScript whose output firstLoadScripts must read back, so
    // the test fails if the writer and the reader of that script drift apart.
    const page = (pages: [string, string[]][]) =>
      '<script src="/_expo/static/js/web/index-c16d.js" defer></script>' +
      hintScript(pages, '/_expo/static/js/web/');
    // The landing's address is "/", which this pattern does not match, so its two files must stay
    // out of the first load.
    const deepLink: [string, string[]] = ['^/(pazaro)/?$', ['__common-1.js', 'screens-2.js']];
    expect(firstLoadScripts(page([deepLink]))).toEqual(['_expo/static/js/web/index-c16d.js']);
    // With "^/$" the landing's files count: TutorialScreen-3 is added after the page's own script,
    // and index-c16d, already found by its tag, is not listed twice.
    expect(
      firstLoadScripts(page([['^/$', ['TutorialScreen-3.js', 'index-c16d.js']], deepLink])),
    ).toEqual(['_expo/static/js/web/index-c16d.js', '_expo/static/js/web/TutorialScreen-3.js']);
  });

  it("finds the first screen's faces among the export's files, and no other face", () => {
    const files = [
      'assets/src/theme/webFonts/IBMPlexSansThai-Regular.06bf.woff2',
      'assets/src/theme/webFonts/IBMPlexSansThai-RegularItalic.aa.woff2',
      'assets/src/theme/webFonts/IBMPlexSansThai-Light.2f57.woff2',
      'assets/src/theme/webFonts/Kanit-Bold.e450.woff2',
      'assets/src/theme/webFonts/MaterialCommunityIcons.8149.woff2',
      'assets/node_modules/x/MaterialCommunityIcons.1234.ttf',
    ];
    // A face's name must be followed by a dot, which keeps RegularItalic from passing as Regular,
    // and the file must end in .woff2, which drops the .ttf icons. Light and Kanit are not among
    // the first screen's faces. Faces with no file here, such as Medium, are left out instead of
    // leaving a gap.
    expect(firstScreenFaceFiles(files)).toEqual([
      'assets/src/theme/webFonts/IBMPlexSansThai-Regular.06bf.woff2',
      'assets/src/theme/webFonts/MaterialCommunityIcons.8149.woff2',
    ]);
  });

  it('counts in the first load what comes before the first text, and gives the faces apart', () => {
    // A face is fetched as the first text, drawn in the fallback face, first uses it: counting it
    // would let the scripts grow by as much before the budget said so.
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-size-'));
    const write = (file: string, body: string) => {
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.writeFileSync(path.join(dist, file), body);
    };
    // The page does not name the face file written below; firstScreenFaces finds it by walking the
    // assets folder.
    write(
      'index.html',
      '<link rel="stylesheet" href="/s.css"><script src="/_expo/static/js/web/index-aa.js"></script>',
    );
    // One repeated letter compresses to far less than 5000 bytes, so the sent size can be told
    // from the raw one.
    write('_expo/static/js/web/index-aa.js', 'x'.repeat(5000));
    write('s.css', 'a{}');
    write('assets/src/theme/webFonts/IBMPlexSansThai-Regular.06bf.woff2', 'w'.repeat(700));
    try {
      expect(firstLoadParts(dist).map((part) => [part.kind, part.file])).toEqual([
        ['page', 'index.html'],
        ['script', '_expo/static/js/web/index-aa.js'],
        ['style', 's.css'],
      ]);
      // WOFF2 is sent as it is; the rest gzip'd.
      expect(firstScreenFaces(dist)).toEqual([
        {
          file: 'assets/src/theme/webFonts/IBMPlexSansThai-Regular.06bf.woff2',
          raw: 700,
          sent: 700,
        },
      ]);
      expect(firstLoadParts(dist)[1]!.sent).toBeLessThan(5000);
      // A script whose map is still beside it weighs as it is served, without the map's comment.
      const served = firstLoadParts(dist)[1]!;
      // The pattern cuts the line break before the comment too, so the body is the same 5000 bytes
      // again and both its raw and sent sizes must match those taken before.
      write(
        '_expo/static/js/web/index-aa.js',
        `${'x'.repeat(5000)}\n//# sourceMappingURL=/_expo/static/js/web/index-aa.js.map`,
      );
      expect(firstLoadParts(dist)[1]).toEqual(served);
    } finally {
      // Runs also when an expectation above fails, so that no folder is left behind.
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  // Sizes are summed per home before they are compared. In the first case demo gets 10 + 20 = 30
  // and wins over msw's 5000, because packages count only when a chunk has no app code. In the
  // second, src/i18n/en gets 50 + 50 = 100 against 60 for src/i18n, although the single largest
  // file is in the latter.
  it.each<[string, string[], string[], string]>([
    [
      'the app folder that holds most of its own code, over larger packages',
      ['/demo/start.web.ts', '/node_modules/msw/lib/core/index.mjs', '/demo/handlers/units.ts'],
      ['x'.repeat(10), 'x'.repeat(5000), 'x'.repeat(20)],
      'demo',
    ],
    [
      'two levels below src',
      ['/src/i18n/en/Account.ts', '/src/i18n/en/Billing.ts', '/src/i18n/index.ts'],
      ['x'.repeat(50), 'x'.repeat(50), 'x'.repeat(60)],
      'src/i18n/en',
    ],
    [
      'a scoped package, for a chunk of packages alone',
      ['/node_modules/@scope/lib/a.js', '/node_modules/other/b.js'],
      ['x'.repeat(90), 'x'.repeat(10)],
      '@scope/lib',
    ],
  ])('names a chunk by %s', (_case, sources, contents, expected) => {
    expect(sourceHome(sources, contents)).toBe(expected);
  });

  it('names the dictionaries that would load only with the shared chunk', () => {
    // Chunks are named in data-needs by the hash in their file name. Those before any semicolon
    // need nothing of the shared chunk; one that is not listed, like en2, needs all of it.
    const html = '<meta name="hestora-shared-chunk" content="__common-aa.js" data-needs="th1 bb">';
    const chunks = new Map([
      ['index-th1.js', ['/src/i18n/th/index.ts', '/src/i18n/th/Account.ts']],
      ['index-en2.js', ['/src/i18n/en/index.ts', '/src/i18n/analyticsNames.ts']],
      ['screens-bb.js', ['/src/screens/SignIn/screens.ts']],
      ['Billing-cc.js', ['/src/screens/Billing/index.ts', '/src/i18n/index.ts']],
    ]);
    // Billing-cc is not listed either, but src/i18n/index.ts is no language's dictionary module,
    // so it is not reported.
    expect(dictionariesWaitingForShared(html, chunks)).toEqual(['index-en2.js']);
    // An export whose shared chunk loads with the page has nothing to wait for.
    expect(dictionariesWaitingForShared('<html></html>', chunks)).toEqual([]);
  });

  it('names the sign-in chunks that would wait for the rest of a split shared chunk', () => {
    const chunks = new Map([
      ['screens-bb.js', ['/src/screens/SignIn/screens.ts', '/src/screens/SignIn/SignIn.tsx']],
      ['Billing-cc.js', ['/src/screens/Billing/index.ts']],
    ]);
    const tag = (content: string, needs: string) =>
      `<meta name="hestora-shared-chunk" content="${content}" data-needs="${needs}">`;
    const split = '__common-aa.js __common-rest-aa.js';
    // With empty needs the sign-in chunk counts as needing both parts, past the one it may have.
    // In the next case ";bb" puts it in the second group, which needs one part.
    expect(signInWaitingForRest(tag(split, ''), chunks)).toEqual(['screens-bb.js']);
    expect(signInWaitingForRest(tag(split, ';bb'), chunks)).toEqual([]);
    // One shared chunk: nothing to split, nothing to wait for.
    expect(signInWaitingForRest(tag('__common-aa.js', ''), chunks)).toEqual([]);
    expect(sharedChunkParts(tag(split, ''))).toEqual(['__common-aa.js', '__common-rest-aa.js']);
    expect(sharedChunkParts(tag('__common-aa.js', ''))).toEqual(['__common-aa.js']);
    // Null means that the page names no shared chunk, as distinct from a list of one, which means
    // that it was not split; the report fails on the latter only.
    expect(sharedChunkParts('<html></html>')).toBeNull();
  });

  it("finds a feature's scripts, and its own texts only there", () => {
    // The sign-in's screens need the first part only, the marketplace's all of it.
    const html =
      '<meta name="hestora-shared-chunk" content="__common-aa.js __common-rest-aa.js" data-needs=";bb">';
    const texts = '/src/i18n/th/signInRoad.ts';
    // Placed entries come last, and a Map keeps the last value of a repeated key, so a placed file
    // replaces the sources given for it above.
    const chunks = (placed: Record<string, string[]>) =>
      new Map([
        ['index-entry.js', ['/App.tsx', '/src/i18n/index.ts']],
        ['screens-bb.js', ['/src/screens/SignIn/screens.ts']],
        ['__common-aa.js', ['/src/components/PhoneInput.tsx']],
        ['__common-rest-aa.js', ['/src/components/Cart.tsx']],
        ['screens-cc.js', ['/src/screens/Marketplace/screens.ts']],
        ...Object.entries(placed).map(([file, sources]) => [file, sources] as [string, string[]]),
      ]);
    expect(featureScripts(html, chunks({}), SIGN_IN_TEXTS)).toEqual([
      '__common-aa.js',
      'screens-bb.js',
    ]);
    expect(
      featureTextsMisplaced(
        html,
        chunks({ 'screens-bb.js': ['/src/screens/SignIn/screens.ts', texts] }),
        SIGN_IN_TEXTS,
      ),
    ).toEqual([]);
    // Neither file is among the scripts that the sign-in fetches: the entry belongs to the first
    // load, and the rest is past the one part that bb needs.
    expect(
      featureTextsMisplaced(
        html,
        chunks({
          'index-entry.js': ['/App.tsx', texts],
          '__common-rest-aa.js': ['/src/components/Cart.tsx', texts],
        }),
        SIGN_IN_TEXTS,
      ),
    ).toEqual(['__common-rest-aa.js', 'index-entry.js']);
    // Without a shared chunk, the sign-in's own chunks alone.
    expect(featureScripts('<html></html>', chunks({}), SIGN_IN_TEXTS)).toEqual(['screens-bb.js']);
    // The marketplace's screens need the whole shared chunk; its texts are not the sign-in's.
    expect(featureScripts(html, chunks({}), MARKET_TEXTS)).toEqual([
      '__common-aa.js',
      '__common-rest-aa.js',
      'screens-cc.js',
    ]);
    const market = '/src/i18n/th/marketRoad.ts';
    expect(
      featureTextsMisplaced(
        html,
        chunks({
          'screens-cc.js': ['/src/screens/Marketplace/screens.ts', market],
          'screens-bb.js': ['/src/screens/SignIn/screens.ts', market],
        }),
        MARKET_TEXTS,
      ),
    ).toEqual(['screens-bb.js']);
  });

  it('with a part for the market, finds its scripts there, and the chunks that need more', () => {
    const tag = (needs: string) =>
      '<meta name="hestora-shared-chunk" ' +
      `content="__common-aa.js __common-market-aa.js __common-rest-aa.js" data-needs="${needs}">`;
    const market = '/src/i18n/th/marketRoad.ts';
    // As above, a placed file takes over the default sources of the same name.
    const chunks = (placed: Record<string, string[]> = {}) =>
      new Map([
        ['screens-bb.js', ['/src/screens/SignIn/screens.ts']],
        ['__common-aa.js', ['/src/components/PhoneInput.tsx']],
        ['__common-market-aa.js', ['/src/components/Cart.tsx']],
        ['__common-rest-aa.js', ['/src/components/Chart.tsx']],
        ['screens-cc.js', ['/src/screens/Marketplace/screens.ts']],
        ...Object.entries(placed),
      ]);
    // The groups count parts from zero: bb needs one, the first, and cc needs two, the first and
    // the market's.
    const html = tag(';bb;cc');
    expect(featureScripts(html, chunks(), MARKET_TEXTS)).toEqual([
      '__common-aa.js',
      '__common-market-aa.js',
      'screens-cc.js',
    ]);
    expect(featureScripts(html, chunks(), SIGN_IN_TEXTS)).toEqual([
      '__common-aa.js',
      'screens-bb.js',
    ]);
    expect(
      featureTextsMisplaced(
        html,
        chunks({
          '__common-market-aa.js': ['/src/components/Cart.tsx', market],
          '__common-rest-aa.js': ['/src/components/Chart.tsx', market],
        }),
        MARKET_TEXTS,
      ),
    ).toEqual(['__common-rest-aa.js']);
    // No chunk here holds a language's dictionary module, so the list is empty whatever the tag
    // says.
    expect(dictionariesWaitingForShared(html, chunks())).toEqual([]);
    // What each may fetch: the sign-in the first part, the market any but the rest.
    for (const [needs, signIn, marketplace] of [
      [';bb;cc', [], []],
      [';;bb cc', ['screens-bb.js'], []],
      [';bb', [], ['screens-cc.js']],
    ] as const) {
      // Of three parts the sign-in may need one and the marketplace two. In the second row both
      // chunks need two, too many for the sign-in alone; in the third cc is not listed and so
      // needs all three.
      expect(featureWaitingPastItsParts(tag(needs), chunks(), SIGN_IN_TEXTS)).toEqual(signIn);
      expect(featureWaitingPastItsParts(tag(needs), chunks(), MARKET_TEXTS)).toEqual(marketplace);
    }
  });

  describe('the source maps, kept for the crash reporter and never served', () => {
    const scripts = path.join('_expo', 'static', 'js', 'web');
    // Builds an export with one script that has a map and one without. The maps folder is a
    // sibling of the export and is not created here, since setMapsApart has to make it.
    function exportWithMaps() {
      const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-size-maps-'));
      fs.mkdirSync(path.join(dist, scripts), { recursive: true });
      const code = 'console.log(1);';
      // The map comment stands between the code and the debugId line, so the test can show that
      // only the middle line is taken out.
      fs.writeFileSync(
        path.join(dist, scripts, 'index-c16d.js'),
        `${code}\n//# sourceMappingURL=/_expo/static/js/web/index-c16d.js.map\n//# debugId=0f1e\n`,
      );
      fs.writeFileSync(path.join(dist, scripts, 'index-c16d.js.map'), '{"version":3}');
      fs.writeFileSync(path.join(dist, scripts, 'plain-77aa.js'), code);
      return { dist, maps: path.join(dist, '..', `${path.basename(dist)}-maps`), code };
    }

    it('moves every map out of the export and takes out the comment that names one', () => {
      const { dist, maps, code } = exportWithMaps();
      expect(setMapsApart(dist, maps)).toBe(1);
      expect(fs.readdirSync(path.join(dist, scripts)).sort()).toEqual([
        'index-c16d.js',
        'plain-77aa.js',
      ]);
      // The line break before the comment goes and the one after it stays, so the debugId line
      // still starts on a line of its own.
      expect(fs.readFileSync(path.join(dist, scripts, 'index-c16d.js'), 'utf8')).toBe(
        `${code}\n//# debugId=0f1e\n`,
      );
      expect(fs.readFileSync(path.join(dist, scripts, 'plain-77aa.js'), 'utf8')).toBe(code);
      expect(fs.readFileSync(path.join(maps, scripts, 'index-c16d.js.map'), 'utf8')).toBe(
        '{"version":3}',
      );
    });

    it("keeps the maps of the last export on a second run, and drops an earlier export's", () => {
      const { dist, maps } = exportWithMaps();
      fs.mkdirSync(path.join(maps, scripts), { recursive: true });
      // Stands for a map left by an earlier export, which the first call must clear away.
      fs.writeFileSync(path.join(maps, scripts, 'old-0000.js.map'), '{}');
      setMapsApart(dist, maps);
      // The first call has moved the only map, so this one finds none and must not empty the
      // folder: if it cleared it regardless, running the report twice would lose the maps.
      expect(setMapsApart(dist, maps)).toBe(0);
      expect(fs.readdirSync(path.join(maps, scripts))).toEqual(['index-c16d.js.map']);
    });
  });
});
