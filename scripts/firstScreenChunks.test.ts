import {
  addFirstScreenHints,
  everyPageFiles,
  firstScreenFiles,
  hintScript,
  type FirstScreenTable,
} from './firstScreenChunks';
import { graph, script, WEB } from './exportFixtures';
import { META_NAME, type Artifact, type GraphModule } from './sharedChunkOnDemand';

/** An export as the shared-chunk step leaves it: two parts, and its tag saying who needs which. */
function exported(): { artifacts: Artifact[]; dependencies: Map<string, GraphModule> } {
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
    script('history-hh.js', ['/app/src/history.ts']),
    script('tutorial-ii.js', ['/app/src/tutorial/screen.ts']),
    script('pager-jj.js', ['/app/src/tutorial/pager.ts']),
    {
      type: 'css-external',
      filename: `${WEB}__common-cc.js.meta`,
      // names-dd.js, shopCalls-ff.js, the history's and the tutorial's chunks need none of it,
      // signIn-gg.js the first part only
      source: `<meta name="${META_NAME}" content="__common-cc.js __common-rest-cc.js" data-needs="dd ff hh ii jj;gg">`,
      metadata: {},
    },
  ];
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
    '/app/src/history.ts': [],
    '/app/src/tutorial/screen.ts': ['async:/app/src/tutorial/pager.ts'],
    '/app/src/tutorial/pager.ts': [],
  });
  return { artifacts, dependencies };
}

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
    createElement: () => ({}),
    head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
  };
  const code = /^<script>([\s\S]*)<\/script>$/.exec(source)![1]!;
  new Function('location', 'document', code)({ pathname }, document);
  for (const link of added) {
    expect(link).toMatchObject({ rel: 'preload', as: 'script', fetchPriority: 'low' });
  }
  return added.map((link) => link.href!);
}

describe('the page fetches a first screen’s chunks ahead', () => {
  it('names each feature’s chunks, the shared parts they need and the resolver’s', () => {
    const { artifacts, dependencies } = exported();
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
    expect(firstScreenFiles(artifacts, dependencies, '/app', TABLE)).toEqual([
      ['^/(homepage)?/?$', []],
      [
        '^/shop',
        ['__common-cc.js', 'names-dd.js', 'shop-ee.js', '__common-shop-cc.js', 'shopCalls-ff.js'],
      ],
      ['^/.', ['__common-cc.js', 'names-dd.js', 'signIn-gg.js']],
    ]);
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
    expect(source.indexOf('</script>')).toBe(source.length - '</script>'.length);
  });

  it('leaves the dev server’s output and a build without features as they came', () => {
    const text = { code: 'bundle' };
    expect(addFirstScreenHints(text, new Map(), '/app', TABLE)).toBe(text);
    const { artifacts, dependencies } = exported();
    const none = { withEveryLink: [], pages: [{ path: '^/', features: [] }] };
    expect(addFirstScreenHints({ artifacts }, dependencies, '/app', none).artifacts).toHaveLength(
      artifacts.length,
    );
  });
});

/** The table with the landing's own modules, and the history's that every address takes. */
const WITH_LANDING: FirstScreenTable = {
  ...TABLE,
  withEveryPage: ['src/history.ts'],
  pages: [
    {
      path: '^/$',
      features: [],
      modules: ['src/names.ts', 'src/tutorial/screen.ts', 'src/tutorial/pager.ts'],
    },
    ...TABLE.pages,
  ],
};

/** The files that the page's script of `build`, made with `table`, asks for at an address. */
function hintsAt(table: FirstScreenTable, pathname: string, build = exported()): string[] {
  const output = addFirstScreenHints(build, build.dependencies, '/app', table);
  const added = output.artifacts.filter((artifact) => artifact.filename.endsWith('.first-screens'));
  expect(added).toHaveLength(1);
  return hintedAt(added[0]!.source, pathname).map((href) => href.replace(`/${WEB}`, ''));
}

describe('the landing’s own chunks and those of every address', () => {
  it.each([
    // The landing's own chunks, without the resolver's or a shared part that they do not need.
    ['/', ['names-dd.js', 'tutorial-ii.js', 'pager-jj.js', 'history-hh.js']],
    ['/homepage', ['history-hh.js']],
    [
      '/shop/12',
      [
        '__common-cc.js',
        'names-dd.js',
        'shop-ee.js',
        '__common-rest-cc.js',
        'shopCalls-ff.js',
        'history-hh.js',
      ],
    ],
    ['/loyalty/1', ['__common-cc.js', 'names-dd.js', 'signIn-gg.js', 'history-hh.js']],
  ])('at %s the page asks for %j', (pathname, files) => {
    expect(hintsAt(WITH_LANDING, pathname)).toEqual(files);
  });

  it('takes a shared part for the landing only where its chunks need one', () => {
    const build = exported();
    const tag = build.artifacts.find((artifact) => artifact.type === 'css-external')!;
    // The tutorial's screen now needs the first part.
    tag.source = tag.source.replace('hh ii jj;gg', 'hh jj;gg ii');
    expect(firstScreenFiles(build.artifacts, build.dependencies, '/app', WITH_LANDING)[0]).toEqual([
      '^/$',
      ['names-dd.js', 'tutorial-ii.js', '__common-cc.js', 'pager-jj.js'],
    ]);
  });

  it('has an address that no pattern matches, or a build without pages’ files, fetch the history’s chunk once', () => {
    const table: FirstScreenTable = {
      withEveryLink: ['src/links/resolver.ts'],
      withEveryPage: ['src/history.ts'],
      pages: [{ path: '^/$', features: [], modules: ['src/history.ts', 'src/tutorial/screen.ts'] }],
    };
    expect(hintsAt(table, '/')).toEqual(['tutorial-ii.js', 'history-hh.js']);
    expect(hintsAt(table, '/nothing/here')).toEqual(['history-hh.js']);
    const none = { withEveryLink: [], withEveryPage: ['src/history.ts'], pages: [] };
    expect(hintsAt(none, '/shop')).toEqual(['history-hh.js']);
  });

  it('fails the export when the landing or every address names a module that the build does not hold', () => {
    const { artifacts, dependencies } = exported();
    const landing = { ...WITH_LANDING, pages: [{ path: '^/$', features: [], modules: ['x.ts'] }] };
    expect(() => firstScreenFiles(artifacts, dependencies, '/app', landing)).toThrow(
      /x\.ts is not a module of the web build/,
    );
    const every = { ...WITH_LANDING, withEveryPage: ['src/histroy.ts'] };
    expect(() => everyPageFiles(artifacts, dependencies, '/app', every)).toThrow(
      /src\/histroy\.ts is not a module of the web build/,
    );
  });

  it('keeps a file name out of the page’s script from ending it', () => {
    const source = hintScript([], '/js/', ['</script><b>.js']);
    expect(source.indexOf('</script>')).toBe(source.length - '</script>'.length);
    expect(hintedAt(source, '/')).toEqual(['/js/</script><b>.js']);
  });
});
