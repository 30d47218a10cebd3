/*
 * Tests the build step that has the page preload the chunks of its first screen by address. A
 * made-up export and module graph go through `firstScreenFiles`, which gives the files for each
 * address pattern, and through `addFirstScreenHints`, which adds the inline script. That script is
 * then run against a fake page to see what it would fetch. File names, the graph's paths and the
 * tag's ids must agree with each other, since the step joins them by name.
 */
import { addFirstScreenHints, firstScreenFiles, type FirstScreenTable } from './firstScreenChunks';
import { graph, script, WEB } from './exportFixtures';
import { META_NAME, type Artifact, type GraphModule } from './sharedChunkOnDemand';

/** An export as the shared-chunk step leaves it: two parts, and its tag saying who needs which. */
function exported(): { artifacts: Artifact[]; dependencies: Map<string, GraphModule> } {
  // The hints hang on index-bb.js: the step takes the first script that is not async and requires
  // another, and the runtime requires none. In the tag, a group's place in `data-needs` is the
  // number of shared parts its chunks need, counted from 0; shop-ee.js is in no group and so needs
  // them all.
  const artifacts: Artifact[] = [
    script('__expo-metro-runtime-aa.js', [], false),
    script(
      'index-bb.js',
      ['/app/index.ts', '/app/src/shop/routes.ts', '/app/src/signIn/routes.ts'],
      false,
      [`${WEB}__expo-metro-runtime-aa.js`],
    ),
    script('__common-cc.js', ['/app/src/links/resolver.ts']),
    script('__common-rest-cc.js', ['/app/src/lists.ts']),
    script('names-dd.js', ['/app/src/names.ts']),
    script('shop-ee.js', ['/app/src/shop/screens.ts']),
    script('shopCalls-ff.js', ['/app/src/shop/firstCalls.ts']),
    script('signIn-gg.js', ['/app/src/signIn/screens.ts']),
    {
      type: 'css-external',
      filename: `${WEB}__common-cc.js.meta`,
      // names-dd.js and shopCalls-ff.js need none of it, signIn-gg.js the first part only
      source: `<meta name="${META_NAME}" content="__common-cc.js __common-rest-cc.js" data-needs="dd ff;gg">`,
      metadata: {},
    },
  ];
  // Only the `async:` targets of a feature's own module lead to files. The import of /app/index.ts
  // back from the sign-in's routes is a plain one, so the circle adds nothing, and the shop
  // screens' import of lists.ts is not followed: its chunk comes in through the tag.
  const dependencies = graph({
    '/app/index.ts': ['/app/src/shop/routes.ts', '/app/src/signIn/routes.ts'],
    '/app/src/shop/routes.ts': [
      'async:/app/src/shop/screens.ts',
      'async:/app/src/shop/firstCalls.ts',
    ],
    '/app/src/signIn/routes.ts': ['async:/app/src/signIn/screens.ts', '/app/index.ts'],
    '/app/src/links/resolver.ts': [],
    '/app/src/names.ts': [],
    '/app/src/shop/screens.ts': ['/app/src/lists.ts'],
    '/app/src/shop/firstCalls.ts': [],
    '/app/src/signIn/screens.ts': [],
    '/app/src/lists.ts': [],
  });
  return { artifacts, dependencies };
}

/**
 * The order matters, as the first match wins: /shop/12 also matches '^/.', and so does /homepage,
 * so the catch-all must stay last. The paths are relative to the project root, '/app' in these
 * tests.
 */
const TABLE: FirstScreenTable = {
  withEveryLink: ['src/links/resolver.ts', 'src/names.ts'],
  pages: [
    { path: '^/(homepage)?/?$', features: [] },
    { path: '^/shop', features: ['src/shop/routes.ts'] },
    { path: '^/.', features: ['src/signIn/routes.ts'] },
  ],
};

/** The preload links that the page's script adds for an address, in its order. */
function hintedAt(source: string, pathname: string): string[] {
  const added: { rel?: string; as?: string; fetchPriority?: string; href?: string }[] = [];
  const document = {
    // A plain object is enough for a link, since the script only sets properties on it.
    createElement: () => ({}),
    head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
  };
  const code = /^<script>([\s\S]*)<\/script>$/.exec(source)![1]!;
  // The parameters take the place of the globals of the same names, so the script reads the given
  // path and appends to the fake head.
  new Function('location', 'document', code)({ pathname }, document);
  for (const link of added) {
    // Checked here for every link, so that callers need to compare addresses only.
    expect(link).toMatchObject({ rel: 'preload', as: 'script', fetchPriority: 'low' });
  }
  return added.map((link) => link.href!);
}

describe('the page fetches a first screen’s chunks ahead', () => {
  it('names each feature’s chunks, the shared parts they need and the resolver’s', () => {
    const { artifacts, dependencies } = exported();
    // Files keep the place where they are first named. The resolver brings __common-cc.js to the
    // front; shop-ee.js needs it too, but the repeat is dropped and only __common-rest-cc.js
    // follows it.
    expect(firstScreenFiles(artifacts, dependencies, '/app', TABLE)).toEqual([
      ['^/(homepage)?/?$', []],
      // The shop's screens use both parts; its first calls and the names use neither.
      [
        '^/shop',
        ['__common-cc.js', 'names-dd.js', 'shop-ee.js', '__common-rest-cc.js', 'shopCalls-ff.js'],
      ],
      ['^/.', ['__common-cc.js', 'names-dd.js', 'signIn-gg.js']],
    ]);
  });

  // The landing's empty entry has to reach the script: without it /homepage would fall through to
  // '^/.' and fetch the sign-in's chunks. /loyalty/1 has no entry of its own and takes that last
  // one.
  it.each([
    ['/', []],
    ['/homepage', []],
    [
      '/shop/12',
      ['__common-cc.js', 'names-dd.js', 'shop-ee.js', '__common-rest-cc.js', 'shopCalls-ff.js'],
    ],
    ['/loyalty/1', ['__common-cc.js', 'names-dd.js', 'signIn-gg.js']],
  ])('at %s the page asks for %j, at low priority', (pathname, files) => {
    const output = addFirstScreenHints(exported(), exported().dependencies, '/app', TABLE);
    const added = output.artifacts.filter((artifact) =>
      artifact.filename.endsWith('.first-screens'),
    );
    expect(added).toHaveLength(1);
    // The folder comes from the entry script's own path, with a slash before it so that the
    // address starts at the site's root at any depth.
    expect(hintedAt(added[0]!.source, pathname)).toEqual(files.map((file) => `/${WEB}${file}`));
  });

  it('with a part for the shop, names it beside the shop’s chunks, and the rest only for chunks that need all', () => {
    const { artifacts, dependencies } = exported();
    const tag = artifacts.find((artifact) => artifact.type === 'css-external')!;
    // The shop's screens need the first two parts; then, unlisted, all three.
    tag.source =
      `<meta name="${META_NAME}" content="__common-cc.js __common-shop-cc.js __common-rest-cc.js"` +
      ' data-needs="dd ff;gg;ee">';
    artifacts.push(script('__common-shop-cc.js', ['/app/src/shopLists.ts']));
    // Now ee stands third in `data-needs`, at place 2, so the shop's screens bring the first two
    // of the three parts and __common-rest-cc.js stays out.
    expect(firstScreenFiles(artifacts, dependencies, '/app', TABLE)).toEqual([
      ['^/(homepage)?/?$', []],
      [
        '^/shop',
        ['__common-cc.js', 'names-dd.js', 'shop-ee.js', '__common-shop-cc.js', 'shopCalls-ff.js'],
      ],
      ['^/.', ['__common-cc.js', 'names-dd.js', 'signIn-gg.js']],
    ]);
    // Taken off the list, the same chunk counts as needing all three parts.
    tag.source = tag.source.replace(';ee', '');
    expect(firstScreenFiles(artifacts, dependencies, '/app', TABLE)[1]![1]).toEqual([
      '__common-cc.js',
      'names-dd.js',
      'shop-ee.js',
      '__common-shop-cc.js',
      '__common-rest-cc.js',
      'shopCalls-ff.js',
    ]);
  });

  it('fails the export when the table names a module that the build does not hold', () => {
    const { artifacts, dependencies } = exported();
    // One letter short of routes.ts, as after a rename that the table did not follow.
    const renamed = { ...TABLE, pages: [{ path: '^/shop', features: ['src/shop/route.ts'] }] };
    expect(() => firstScreenFiles(artifacts, dependencies, '/app', renamed)).toThrow(
      /src\/shop\/route\.ts is not a module of the web build/,
    );
  });

  it('keeps a pattern out of the page’s script from ending it', () => {
    const { artifacts, dependencies } = exported();
    const closing = {
      ...TABLE,
      pages: [{ path: '</script><b>', features: ['src/signIn/routes.ts'] }],
    };
    const output = addFirstScreenHints({ artifacts }, dependencies, '/app', closing);
    const source = output.artifacts.at(-1)!.source;
    // JSON leaves "<" as it is, so the step writes it as an escape; otherwise the browser would
    // end the script inside the pattern. The first closing tag must therefore be the one at the
    // very end.
    expect(source.indexOf('</script>')).toBe(source.length - '</script>'.length);
  });

  it('leaves the dev server’s output and a build without features as they came', () => {
    const text = { code: 'bundle' };
    // Output without a list of artifacts comes back as the same object, not a copy.
    expect(addFirstScreenHints(text, new Map(), '/app', TABLE)).toBe(text);
    const { artifacts, dependencies } = exported();
    // When no page has files to fetch, the step returns before it adds a script.
    const none = { withEveryLink: [], pages: [{ path: '^/', features: [] }] };
    expect(addFirstScreenHints({ artifacts }, dependencies, '/app', none).artifacts).toHaveLength(
      artifacts.length,
    );
  });
});
