/*
 * Runs the shared-chunk build step on small hand-made web exports and checks the scripts, source
 * maps and tag that come out. Each fixture pairs a list of artifacts with a module graph, and the
 * two must agree: a chunk's module paths are looked up in the graph, and the edges found there
 * decide how many parts of the shared chunk it needs. The step edits the artifacts in place, so
 * fixtures are built anew for each case, not shared. The later suites also pass module ids, which
 * turns on the split, and one case feeds the finished tag to both the build's reader and the app's
 * loader.
 */
import path from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compileHints';
import { planFromTag, sharedChunkLoader } from '../src/platform/sharedChunk/loader';
import {
  deferSharedChunk,
  readSharedChunkTag,
  teachSharedChunkPaths,
  withSharedChunkOnDemand,
  type Artifact,
  type BundlerChunk,
  type Road,
} from './sharedChunkOnDemand';
import { decodeMappings, FIRST_ROAD, MARKET_ROAD } from './sharedChunkSplit';
import { graph, script, WEB } from './exportFixtures';

/**
 * Billing imports the shared module statically and so needs the one part; start reaches it only by
 * `import()` and Chat imports a module outside the shared chunk, so both need none. The runtime
 * and the entry are not on demand and get no count in the tag.
 */
function exported() {
  const artifacts: Artifact[] = [
    script('__expo-metro-runtime-aa.js', [], false),
    script('index-bb.js', ['/app/index.ts'], false, [
      `${WEB}__expo-metro-runtime-aa.js`,
      `${WEB}__common-cc.js`,
    ]),
    script('__common-cc.js', ['/app/shared.ts'], false, [`${WEB}__expo-metro-runtime-aa.js`]),
    script('Billing-dd.js', ['/app/billing.ts']),
    script('start-ee.js', ['/app/demo.ts']),
    script('Chat-ff.js', ['/app/chat.ts']),
    { type: 'map', filename: `${WEB}Billing-dd.js.map`, source: '{}', metadata: {} },
  ];
  const dependencies = graph({
    '/app/index.ts': [],
    '/app/shared.ts': [],
    '/app/billing.ts': ['/app/shared.ts'],
    // fetches a shared module on demand: the loader then fetches the shared chunk for it
    '/app/demo.ts': ['async:/app/shared.ts'],
    '/app/chat.ts': ['/app/other.ts'],
  });
  return { output: { artifacts, assets: [] }, dependencies };
}

describe('the shared chunk of a web export', () => {
  it('leaves the page, is named in a tag with the chunks that need none of it', () => {
    const { output, dependencies } = exported();
    const result = deferSharedChunk(output, dependencies);

    const shared = result.artifacts.find((a) => a.filename.includes('__common'))!;
    expect(shared.metadata.isAsync).toBe(true);
    const entry = result.artifacts.find((a) => a.filename.includes('index-'))!;
    // The shared chunk's name has to go from the entry's list, or the page would still load it up
    // front; the runtime's must stay.
    expect(entry.metadata.requires).toEqual([`${WEB}__expo-metro-runtime-aa.js`]);

    const tag = result.artifacts.find((a) => a.type === 'css-external')!;
    // With one part there is one group, the chunks that need 0 parts. Billing counts 1, which is
    // all the parts, so `dd` is left out: a reader takes a chunk it cannot find in the tag to need
    // everything.
    expect(tag.source).toBe(
      '<meta name="hestora-shared-chunk" content="__common-cc.js" data-needs="ee ff">',
    );
  });

  it('counts a chunk whose module the graph does not know as needing it', () => {
    const { output, dependencies } = exported();
    // With its module in the graph Chat counts 0. Without it nothing is known of its imports, so
    // it counts as needing all parts, here 1, and `ff` drops out of the tag. Erring this way costs
    // a fetch; erring the other way would leave a module missing at run time.
    dependencies.delete('/app/chat.ts');
    const tag = deferSharedChunk(output, dependencies).artifacts.find(
      (a) => a.type === 'css-external',
    )!;
    expect(tag.source).toContain('data-needs="ee"');
  });

  it('leaves alone what is no static export or has no shared chunk, and works once', () => {
    const text = '{"artifacts":[]}';
    // A string has no `artifacts` array, even when its text spells one, so the very same value
    // must come back.
    expect(deferSharedChunk(text, new Map())).toBe(text);

    const { output, dependencies } = exported();
    output.artifacts = output.artifacts.filter((a) => !a.filename.includes('__common'));
    // The step returns the object it was given, so comparing that object with itself would prove
    // nothing; this text keeps the earlier state. The entry's `requires` still names the removed
    // chunk and must stay so, since the step returns before it reaches that list.
    const before = JSON.stringify(output);
    expect(JSON.stringify(deferSharedChunk(output, dependencies))).toBe(before);

    const again = exported();
    deferSharedChunk(again.output, again.dependencies);
    // The first run marks the shared chunk `isAsync`; the second sees the mark and returns at
    // once. Without that stop it would push a second tag.
    deferSharedChunk(again.output, again.dependencies);
    expect(again.output.artifacts.filter((a) => a.type === 'css-external')).toHaveLength(1);
  });
});

describe('the addresses the bundler gives to import()', () => {
  // As the bundler does: an address only for a module that lies in an on-demand chunk.
  function chunkClass() {
    // Each call makes a new class, because `teachSharedChunkPaths` replaces the method on the
    // prototype, and a class used elsewhere would carry the change along.
    return class FakeChunk implements BundlerChunk {
      constructor(
        public name: string,
        public isAsync: boolean,
        public isVendor: boolean,
        private imports: string[] = [],
      ) {}
      getComputedPathsForAsyncDependencies(
        chunksByPath: Map<string, BundlerChunk>,
        filenamesByChunk: Map<BundlerChunk, string>,
      ) {
        const paths: Record<string, string> = {};
        for (const target of this.imports) {
          const holder = chunksByPath.get(target);
          if (holder?.isAsync) paths[target] = `/${filenamesByChunk.get(holder)}`;
        }
        return paths;
      }
    };
  }

  function build(FakeChunk: ReturnType<typeof chunkClass>) {
    // The step knows the shared chunk by these three values together: this exact name, not on
    // demand, and `isVendor`. If one of them differs, the chunk is passed over and its modules get
    // no address.
    const shared = new FakeChunk('/__common.js', false, true);
    const feature = new FakeChunk('/src/screens/Billing/index.ts', true, false);
    const entry = new FakeChunk('/index.ts', false, false, ['/app/resolver.ts', '/app/bills.ts']);
    const chunksByPath = new Map<string, BundlerChunk>([
      ['/index.ts', entry],
      ['/app/resolver.ts', shared],
      ['/app/bills.ts', feature],
    ]);
    const filenames = new Map<BundlerChunk, string>([
      [entry, 'index-aa.js'],
      [shared, '__common-bb.js'],
      [feature, 'Billing-cc.js'],
    ]);
    return {
      shared,
      entry,
      paths: () => entry.getComputedPathsForAsyncDependencies(chunksByPath, filenames),
    };
  }

  it('names the shared chunk for a module in it, and leaves the chunk as it was', () => {
    const FakeChunk = chunkClass();
    const before = build(FakeChunk);
    // This must run before the class is taught: the patch sits on the prototype, so chunks made
    // earlier would get it too. `/app/resolver.ts` has no address yet because the chunk that holds
    // it is not on demand.
    expect(before.paths()).toEqual({ '/app/bills.ts': '/Billing-cc.js' });

    teachSharedChunkPaths(FakeChunk);
    // The second call finds the `teachesSharedChunk` mark on the method and leaves it, so it is
    // wrapped once however often the step is applied to one class.
    teachSharedChunkPaths(FakeChunk);
    const after = build(FakeChunk);
    expect(after.paths()).toEqual({
      '/app/resolver.ts': '/__common-bb.js',
      '/app/bills.ts': '/Billing-cc.js',
    });
    // The flag is raised only while the addresses are worked out and put back in a `finally`, so
    // even a call that throws leaves the chunk as the bundler set it.
    expect(after.shared.isAsync).toBe(false);
  });

  it('refuses to build when the bundler no longer works out the addresses so', () => {
    // A class without the method makes the build fail loudly. Going on would give an export whose
    // `import()` of a shared module fails only later, in the browser.
    expect(() => teachSharedChunkPaths(class {} as unknown as { prototype: BundlerChunk })).toThrow(
      /shared chunk cannot load on demand/,
    );
    // The bundler of this project still does.
    expect(() => withSharedChunkOnDemand(async () => ({}))).not.toThrow();
  });
});

describe('the shared chunk split in two for the signed-out road', () => {
  const ROOT = '/app';
  const file = (name: string) => `${ROOT}/src/${name}`;
  // Listed in the same order as `sharedLines` and `sources`. The keys also serve as the shared
  // script's module list, so a module added here needs its line and its source as well.
  const ids: Record<string, number> = {
    [file('resolver.ts')]: 10,
    [file('format.ts')]: 11,
    [file('cart.ts')]: 12,
    [file('field.ts')]: 13,
    [file('money.ts')]: 14,
  };
  // No line in these scripts carries the id 99, so a module outside the shared chunk cannot be
  // mistaken for one inside it.
  const createModuleId = (path: string) => ids[path] ?? 99;
  const OLD = '__common-cc.js';
  const url = `/${WEB}${OLD}`;

  // One line per module, as the bundler writes them; `cart` fetches `resolver` on demand.
  const line = (id: number, deps: string, body = `e.v${id}=${id}`) =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  // `cart` (12) lists its dependencies as an object because it has `paths`, the address to fetch
  // for an `import()`. That address names the old chunk and has to be rewritten once module 10
  // lies in a part with a new name.
  const sharedLines = [
    line(10, '[11]', 'e.resolve=function(u){return r(d[0]).fmt(u)}'),
    line(11, '[]'),
    line(12, `{"0":11,"1":14,"2":10,"paths":{"10":"${url}"}}`),
    line(13, '[11]'),
    line(14, '[]'),
  ];
  const sources = ['resolver.ts', 'format.ts', 'cart.ts', 'field.ts', 'money.ts'].map(
    (name) => `/src/${name}`,
  );
  // Each line: column 0 from its own source's line 1, then column 5 from line 2 with a name;
  // the fourth maps to nothing, as an asset's module does, and its source is listed all the same.
  const mappings = ['AAAA,KACAA', 'ACDA,KACAC', 'ACDA,KACAC', 'A', 'AEDA,KACAC'].join(';');

  // The entry's `onDemand.ts` fetches `resolver` by `import()` and the sign-in screen imports
  // `field`; both of those import `format`. That gives 10, 13 and 11 for the first part. Only
  // Billing leads to `cart` and `money`, so 12 and 14 are left for the rest.
  function exportedWithRoad() {
    const artifacts: Artifact[] = [
      script('index-bb.js', [`${ROOT}/src/navigation/deepLinks/onDemand.ts`], false, [
        `${WEB}${OLD}`,
      ]),
      {
        ...script(OLD, Object.keys(ids), false),
        source: [
          ...sharedLines,
          `//# sourceMappingURL=/${WEB}${OLD}.map`,
          '//# debugId=0000-old',
        ].join('\n'),
      },
      {
        type: 'map',
        filename: `${WEB}${OLD}.map`,
        source: JSON.stringify({
          version: 3,
          sources,
          sourcesContent: sources.map((name) => `// ${name}`),
          names: sources.map((name) => `n${name.length}`),
          mappings,
          debugId: '0000-old',
        }),
        metadata: {},
      },
      {
        ...script('SignIn-aa.js', [`${ROOT}/src/screens/SignIn/screens.ts`]),
        source: `__d(function(g,r,i,a,m,e,d){},20,{"0":13,"1":10,"paths":{"10":"${url}"}});`,
      },
      {
        ...script('Billing-dd.js', [file('billing.ts')]),
        source: `__d(function(g,r,i,a,m,e,d){},21,{"0":12,"1":14,"paths":{"14":"${url}"}});`,
      },
      script('Chat-ff.js', [file('chat.ts')]),
    ];
    const dependencies = graph({
      [`${ROOT}/src/navigation/deepLinks/onDemand.ts`]: [`async:${file('resolver.ts')}`],
      [file('resolver.ts')]: [file('format.ts')],
      [file('format.ts')]: [],
      [file('cart.ts')]: [file('format.ts'), file('money.ts'), `async:${file('resolver.ts')}`],
      [file('field.ts')]: [file('format.ts')],
      [file('money.ts')]: [],
      [`${ROOT}/src/screens/SignIn/screens.ts`]: [file('field.ts'), `async:${file('resolver.ts')}`],
      [file('billing.ts')]: [file('cart.ts'), `async:${file('money.ts')}`],
      [file('chat.ts')]: [],
    });
    const output = deferSharedChunk({ artifacts, assets: [] }, dependencies, {
      createModuleId,
      projectRoot: ROOT,
    });
    const named = (pattern: RegExp) => output.artifacts.find((a) => pattern.test(a.filename))!;
    return { output, named };
  }

  /** Each generated line's segments as [column, source name, line, column, name]. */
  function positions(map: { sources: string[]; names: string[]; mappings: string }) {
    // Numbers in a source map are relative to the segments before them, across lines too, so a
    // part's mappings cannot be compared with the original's as text. Decoded, and with source and
    // name numbers turned into the words they point at, equal positions compare equal although
    // each part numbers its own sources. A segment that has only a column gives undefined for the
    // other fields.
    return decodeMappings(map.mappings).map((segments) =>
      segments.map(([column, source, line, col, name]) => [
        column,
        map.sources[source!],
        line,
        col,
        name === undefined ? undefined : map.names[name],
      ]),
    );
  }

  it('puts what the road needs first, closed over its static imports, and the rest apart', () => {
    const { output, named } = exportedWithRoad();
    const first = named(/__common-[0-9a-f]{32}\.js$/);
    const rest = named(/__common-rest-[0-9a-f]{32}\.js$/);
    expect(output.artifacts.some((a) => a.filename.endsWith(OLD))).toBe(false);
    // A module's line closes its factory with `}` and then gives its id, so `},10,[11]);` yields
    // 10. Ids inside a dependency list do not follow a `}` and are not picked up.
    const idsOf = (a: Artifact) => [...a.source.matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
    expect(idsOf(first)).toEqual([10, 11, 13]);
    expect(idsOf(rest)).toEqual([12, 14]);
    expect(first.metadata.modulePaths).toEqual([
      file('resolver.ts'),
      file('format.ts'),
      file('field.ts'),
    ]);
    for (const part of [first, rest]) {
      expect(part.metadata.isAsync).toBe(true);
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(part.source).not.toContain('0000-old');
    }
    // Both names follow the shared chunk's: a change of it renames both.
    expect(path.basename(rest.filename).replace('rest-', '')).toBe(path.basename(first.filename));

    // The maps keep each line's positions, with only their own sources.
    const original = positions({ sources, names: sources.map((n) => `n${n.length}`), mappings });
    const firstMap = JSON.parse(named(/__common-[0-9a-f]{32}\.js\.map$/).source);
    const restMap = JSON.parse(named(/__common-rest-[0-9a-f]{32}\.js\.map$/).source);
    expect(firstMap.sources).toEqual(['/src/resolver.ts', '/src/format.ts', '/src/field.ts']);
    expect(firstMap.sourcesContent).toEqual(firstMap.sources.map((s: string) => `// ${s}`));
    // The indexes are lines of the old chunk: 0, 1 and 3 hold ids 10, 11 and 13, while 2 and 4
    // hold 12 and 14.
    expect(positions(firstMap)).toEqual([original[0], original[1], original[3]]);
    expect(positions(restMap)).toEqual([original[2], original[4]]);
    expect(restMap.debugId).not.toBe(firstMap.debugId);
    expect(rest.source).toContain(`//# debugId=${restMap.debugId}`);
  });

  it('points each import() at the part that holds its module and tags what each chunk needs', () => {
    const { named } = exportedWithRoad();
    const first = path.basename(named(/__common-[0-9a-f]{32}\.js$/).filename);
    const rest = path.basename(named(/__common-rest-[0-9a-f]{32}\.js$/).filename);
    expect(named(/SignIn-aa\.js$/).source).toContain(`"10":"/${WEB}${first}"`);
    expect(named(/Billing-dd\.js$/).source).toContain(`"14":"/${WEB}${rest}"`);
    // inside the rest, an import of a first-part module
    expect(named(/__common-rest-[0-9a-f]{32}\.js$/).source).toContain(`"10":"/${WEB}${first}"`);
    // SignIn imports `field` from the first part, so it needs 1 and `aa` goes in the second group;
    // its `import()` of `resolver` does not count. Chat needs 0. Billing imports `cart` from the
    // second part, so it needs 2, which is all, and is not listed.
    expect(named(/\.meta$/).source).toBe(
      `<meta name="hestora-shared-chunk" content="${first} ${rest}" data-needs="ff;aa">`,
    );
  });

  it('gives both parts the compile hint, their maps moved down with it', () => {
    const { output, named } = exportedWithRoad();
    // Taken before the hints go in, since `addCompileHints` alters the artifacts that `named`
    // looks up.
    const before = named(/__common-rest-[0-9a-f]{32}\.js\.map$/).source;
    addCompileHints(output);
    for (const pattern of [/__common-[0-9a-f]{32}\.js$/, /__common-rest-[0-9a-f]{32}\.js$/]) {
      expect(named(pattern).source.startsWith(COMPILE_HINT)).toBe(true);
    }
    // Each `;` closes one generated line, so the one put in front gives the hint's line no
    // positions and moves every later line down by one.
    expect(JSON.parse(named(/__common-rest-[0-9a-f]{32}\.js\.map$/).source).mappings).toBe(
      `;${JSON.parse(before).mappings}`,
    );
  });

  it('keeps one shared chunk when the road uses none of it', () => {
    const artifacts: Artifact[] = [
      { ...script(OLD, [file('money.ts')], false), source: line(14, '[]') },
      script('Billing-dd.js', [file('billing.ts')]),
    ];
    const dependencies = graph({
      [file('billing.ts')]: [file('money.ts')],
      [file('money.ts')]: [],
    });
    const output = deferSharedChunk({ artifacts, assets: [] }, dependencies, {
      createModuleId,
      projectRoot: ROOT,
    });
    // No part is made, so the script keeps its name and the tag carries that name. Billing needs 1
    // part of 1 and is left out, which empties the only group and leaves `data-needs` empty.
    expect(output.artifacts.map((a) => a.filename)).toEqual([
      `${WEB}${OLD}`,
      `${WEB}Billing-dd.js`,
      `${WEB}${OLD}.meta`,
    ]);
    expect(output.artifacts[2]!.source).toBe(
      `<meta name="hestora-shared-chunk" content="${OLD}" data-needs="">`,
    );
  });
});

describe('the shared chunk split in three parts: the signed-out road, the market, the rest', () => {
  const ROOT = '/app';
  const file = (name: string) => `${ROOT}/src/${name}`;
  const MARKET_SCREENS = file('screens/Marketplace/screens.ts');
  const MARKET_CALLS = file('screens/Marketplace/firstCalls.ts');
  const SIGN_IN = file('screens/SignIn/screens.ts');
  const ON_DEMAND = file('navigation/deepLinks/onDemand.ts');
  // The shared modules, their ids, and what each imports (`async:` by import()).
  const modules: [string, number, string[]][] = [
    ['resolver.ts', 10, ['format.ts']],
    ['format.ts', 11, []],
    ['cart.ts', 12, ['format.ts', 'money.ts', 'async:resolver.ts']],
    ['field.ts', 13, ['format.ts']],
    ['money.ts', 14, []],
    ['price.ts', 15, ['money.ts']],
    ['chart.ts', 16, ['money.ts', 'format.ts']],
    ['lazyPanel.ts', 17, []],
  ];
  const ids = new Map(modules.map(([name, id]) => [file(name), id]));
  const createModuleId = (path: string) => ids.get(path) ?? 99;
  const OLD = '__common-cc.js';
  const url = `/${WEB}${OLD}`;
  // Builds a module's line from the same import list that feeds the graph, so the two cannot
  // disagree. `cart` becomes `{"0":11,"1":14,"2":10,"paths":{"10":...}}`; a module without an
  // `import()` gets a plain array, such as `[14,11]` for `chart`.
  const lineOf = (id: number, imports: string[]) => {
    const targets = imports.map((target) => ids.get(file(target.replace('async:', '')))!);
    const fetched = imports.filter((target) => target.startsWith('async:'));
    if (fetched.length === 0) return `__d(function(g,r,i,a,m,e,d){},${id},[${targets}]);`;
    const paths = fetched.map((target) => `"${ids.get(file(target.slice(6)))}":"${url}"`);
    const listed = targets.map((target, index) => `"${index}":${target}`).join(',');
    return `__d(function(g,r,i,a,m,e,d){},${id},{${listed},"paths":{${paths}}});`;
  };
  const async = (name: string) => `async:${file(name)}`;

  // Without `roads` the step falls back to its own `ROADS`, so the cases that pass none test the
  // default roads.
  function exported(roads?: Road[]) {
    const artifacts: Artifact[] = [
      script('index-bb.js', [ON_DEMAND], false, [`${WEB}${OLD}`]),
      {
        ...script(
          OLD,
          modules.map(([name]) => file(name)),
          false,
        ),
        source: modules.map(([, id, imports]) => lineOf(id, imports)).join('\n'),
      },
      script('SignIn-aa.js', [SIGN_IN]),
      {
        ...script('screens-5e5e5e5e1111.js', [MARKET_SCREENS]),
        // the market's screens fetch a panel of the rest's on demand
        source: `__d(function(g,r,i,a,m,e,d){},30,{"0":12,"1":17,"paths":{"17":"${url}"}});`,
      },
      script('firstCalls-5e5e5e5e2222.js', [MARKET_CALLS]),
      {
        ...script('Billing-dd.js', [file('billing.ts')]),
        source: `__d(function(g,r,i,a,m,e,d){},31,{"0":16,"1":14,"paths":{"14":"${url}"}});`,
      },
      script('Cart-gg.js', [file('cartPage.ts')]),
      script('Chat-ff.js', [file('chat.ts')]),
    ];
    const dependencies = graph({
      [ON_DEMAND]: [async('resolver.ts')],
      ...Object.fromEntries(
        modules.map(([name, , imports]) => [
          file(name),
          imports.map((target) =>
            target.startsWith('async:') ? async(target.slice(6)) : file(target),
          ),
        ]),
      ),
      [SIGN_IN]: [file('field.ts'), async('resolver.ts')],
      [MARKET_SCREENS]: [file('cart.ts'), file('format.ts'), async('lazyPanel.ts')],
      [MARKET_CALLS]: [file('price.ts')],
      [file('billing.ts')]: [file('chart.ts'), async('money.ts')],
      [file('cartPage.ts')]: [file('format.ts')],
      [file('chat.ts')]: [],
    });
    const output = deferSharedChunk({ artifacts, assets: [] }, dependencies, {
      createModuleId,
      projectRoot: ROOT,
      roads,
    });
    const named = (pattern: RegExp) => output.artifacts.find((a) => pattern.test(a.filename))!;
    // In the order the tag lists them. When the roads make no market part, the second entry is
    // undefined despite its type.
    const parts = [
      /__common-[0-9a-f]{32}\.js$/,
      /__common-market-[0-9a-f]{32}\.js$/,
      /__common-rest-[0-9a-f]{32}\.js$/,
    ].map(named);
    return { output, named, parts, dependencies };
  }
  const idsOf = (a: Artifact) => [...a.source.matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

  it('puts the market’s needs past the first part in a part of their own, before the rest', () => {
    const { output, parts } = exported();
    expect(parts.map(idsOf)).toEqual([
      [10, 11, 13],
      [12, 14, 15],
      [16, 17],
    ]);
    expect(output.artifacts.some((a) => a.filename.endsWith(OLD))).toBe(false);
    // All three names follow the shared chunk's and each other.
    const hashes = parts.map((part) => /([0-9a-f]{32})\.js$/.exec(part.filename)![1]);
    expect(new Set(hashes).size).toBe(1);
  });

  it('leaves the first part with the same modules as without the market’s road', () => {
    const alone = exported([FIRST_ROAD]);
    const both = exported();
    // Roads are served in order, and a later one gets only what the earlier ones left, so adding
    // the market must not make signed-out visitors fetch more.
    expect(both.parts[0]!.metadata.modulePaths).toEqual(
      alone.named(/__common-[0-9a-f]{32}\.js$/).metadata.modulePaths,
    );
    expect(alone.output.artifacts.some((a) => /__common-market-/.test(a.filename))).toBe(false);
  });

  it('has each part import statically only its own and earlier parts’ modules', () => {
    const { parts, dependencies } = exported();
    const partOf = new Map(
      parts.flatMap((part, index) => part.metadata.modulePaths!.map((m) => [m, index] as const)),
    );
    parts.forEach((part, index) => {
      for (const module of part.metadata.modulePaths!) {
        for (const dependency of dependencies.get(module)!.dependencies.values()) {
          if (dependency.data?.data?.asyncType) continue;
          // A chunk is given a run of parts from the first, so a static import of a later part's
          // module could find it missing. A dependency that lies in no part gives undefined, which
          // fails the comparison too. The module is in the pair so that a failure names it.
          expect([module, partOf.get(dependency.absolutePath)! <= index]).toEqual([module, true]);
        }
      }
    });
  });

  it('tags how many parts each chunk needs, and the build’s reader and the app’s loader agree', async () => {
    const { named, parts } = exported();
    const tag = named(/\.meta$/).source;
    const names = parts.map((part) => path.basename(part.filename));
    // the start of each hash: the market's two chunks share their first eight characters
    expect(tag).toBe(
      `<meta name="hestora-shared-chunk" content="${names.join(' ')}"` +
        ' data-needs="ff;aa gg;5e5e5e5e1111 5e5e5e5e2222">',
    );
    // The last two rows ask for a part itself: it needs the parts before it but not its own, so
    // the second part gives one name and the third gives two.
    const expected: [string, string[]][] = [
      ['Chat-ff.js', []],
      ['SignIn-aa.js', names.slice(0, 1)],
      ['Cart-gg.js', names.slice(0, 1)],
      ['screens-5e5e5e5e1111.js', names.slice(0, 2)],
      ['firstCalls-5e5e5e5e2222.js', names.slice(0, 2)],
      ['Billing-dd.js', names],
      [names[1]!, names.slice(0, 1)],
      [names[2]!, names.slice(0, 2)],
    ];
    const plan = readSharedChunkTag(`<html><head>${tag}</head></html>`)!;
    expect(plan.parts).toEqual(names);
    for (const [chunk, needed] of expected) {
      expect([chunk, plan.parts.slice(0, plan.partsFor(chunk))]).toEqual([chunk, needed]);
    }
    // The app reads the same tag: asked for each chunk, it fetches the chunk and those parts.
    const content = /content="([^"]*)"/.exec(tag)![1]!;
    const needs = /data-needs="([^"]*)"/.exec(tag)![1];
    for (const [chunk, needed] of expected) {
      // Each chunk gets a new loader, so nothing fetched for an earlier one counts. Every fetch is
      // recorded, so a part fetched twice would show up as a duplicate and fail.
      const asked: string[] = [];
      const loader = sharedChunkLoader(
        async (at) => void asked.push(path.basename(at)),
        planFromTag(content, needs),
        `/${WEB}`,
      );
      await loader.load(`/${WEB}${chunk}`);
      expect([chunk, asked.sort()]).toEqual([chunk, [...new Set([chunk, ...needed])].sort()]);
    }
  });

  it('points each import() at the part that holds its module', () => {
    const { named, parts } = exported();
    const [first, market, rest] = parts.map((part) => path.basename(part.filename));
    // `money` lies in the market's part because `cart` and `price` brought it there, though
    // Billing is the one asking. The address follows the module's part, not the chunk that fetches
    // it.
    expect(named(/Billing-dd\.js$/).source).toContain(`"14":"/${WEB}${market}"`);
    expect(named(/screens-5e5e5e5e1111\.js$/).source).toContain(`"17":"/${WEB}${rest}"`);
    expect(parts[1]!.source).toContain(`"10":"/${WEB}${first}"`);
  });

  it('leaves a part out when its road needs nothing past the earlier parts', () => {
    // a road whose modules the first part holds already
    const again: Road = {
      name: 'again',
      onDemandImportsOf: [],
      modules: ['src/screens/SignIn/screens.ts'],
    };
    // SignIn needs only `field` and `format`, which the first part holds, so nothing is left for
    // `again`. It stands between the other two roads, and skipping it must leave the market's part
    // second.
    const { output } = exported([FIRST_ROAD, again, MARKET_ROAD]);
    const shared = output.artifacts
      .filter((a) => a.type === 'js' && a.filename.includes('__common-'))
      .map((a) => path.basename(a.filename).replace(/[0-9a-f]{32}/, 'H'));
    expect(shared).toEqual(['__common-H.js', '__common-market-H.js', '__common-rest-H.js']);
  });
});

describe('the tag names a chunk by the start of its hash', () => {
  // Each row gives a title, the script names and the expected `data-needs`. In the second row both
  // keys begin with `01234567`, so the next length, 16, is tried, which takes in all twelve
  // characters and tells them apart.
  it.each<[string, string[], string]>([
    ['eight characters, when no other script’s begins so', ['a-0123456789ab.js'], '01234567'],
    [
      'more, while another script’s begins the same',
      ['a-0123456789ab.js', 'b-01234567ffff.js'],
      '0123456789ab 01234567ffff',
    ],
    ['all of a short one', ['a-ab.js'], 'ab'],
    // No start of a-ab.js's is its own: it is left out and fetches every part.
    ['none, when another script’s hash begins with all of it', ['a-ab.js', 'b-abc.js'], 'abc'],
    ['none, when it holds what the tag splits on', ['a-x;y.js', 'b-x y.js'], ''],
  ])('%s', (_, names, needs) => {
    // The named chunks hold a module that imports nothing, so each counts 0 and belongs in the
    // tag's one group; a chunk absent from the result was dropped over its key alone. The shared
    // chunk's own key is not among those compared.
    const artifacts: Artifact[] = [
      { ...script('__common-cc.js', ['/app/shared.ts'], false), source: '' },
      ...names.map((name) => script(name, ['/app/independent.ts'])),
    ];
    const dependencies = graph({ '/app/independent.ts': [], '/app/shared.ts': [] });
    const tag = deferSharedChunk({ artifacts }, dependencies).artifacts.at(-1)!.source;
    expect(/data-needs="([^"]*)"/.exec(tag)![1]).toBe(needs);
  });
});
