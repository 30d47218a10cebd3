import {
  deferSharedChunk,
  teachSharedChunkPaths,
  withSharedChunkOnDemand,
  type Artifact,
  type BundlerChunk,
  type GraphModule,
} from './sharedChunkOnDemand';

const WEB = '_expo/static/js/web/';

function script(name: string, modulePaths: string[], isAsync = true, requires: string[] = []) {
  return {
    type: 'js',
    filename: `${WEB}${name}`,
    source: '',
    metadata: { isAsync, requires, modulePaths },
  } satisfies Artifact;
}

/** Modules and what each imports; `async:` marks a target fetched with `import()`. */
function graph(imports: Record<string, string[]>): Map<string, GraphModule> {
  return new Map(
    Object.entries(imports).map(([file, targets]) => [
      file,
      {
        dependencies: new Map(
          targets.map((target) => {
            const fetched = target.startsWith('async:');
            const absolutePath = fetched ? target.slice('async:'.length) : target;
            return [
              absolutePath,
              { absolutePath, data: { data: { asyncType: fetched ? 'async' : null } } },
            ];
          }),
        ),
      },
    ]),
  );
}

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
    expect(entry.metadata.requires).toEqual([`${WEB}__expo-metro-runtime-aa.js`]);

    const tag = result.artifacts.find((a) => a.type === 'css-external')!;
    expect(tag.source).toBe(
      '<meta name="hestora-shared-chunk" content="__common-cc.js" data-independent="start-ee.js Chat-ff.js">',
    );
  });

  it('counts a chunk whose module the graph does not know as needing it', () => {
    const { output, dependencies } = exported();
    dependencies.delete('/app/chat.ts');
    const tag = deferSharedChunk(output, dependencies).artifacts.find(
      (a) => a.type === 'css-external',
    )!;
    expect(tag.source).toContain('data-independent="start-ee.js"');
  });

  it('leaves alone what is no static export or has no shared chunk, and works once', () => {
    const text = '{"artifacts":[]}';
    expect(deferSharedChunk(text, new Map())).toBe(text);

    const { output, dependencies } = exported();
    output.artifacts = output.artifacts.filter((a) => !a.filename.includes('__common'));
    const before = JSON.stringify(output);
    expect(JSON.stringify(deferSharedChunk(output, dependencies))).toBe(before);

    const again = exported();
    deferSharedChunk(again.output, again.dependencies);
    deferSharedChunk(again.output, again.dependencies);
    expect(again.output.artifacts.filter((a) => a.type === 'css-external')).toHaveLength(1);
  });
});

describe('the addresses the bundler gives to import()', () => {
  // As the bundler does: an address only for a module that lies in an on-demand chunk.
  function chunkClass() {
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
    expect(before.paths()).toEqual({ '/app/bills.ts': '/Billing-cc.js' });

    teachSharedChunkPaths(FakeChunk);
    teachSharedChunkPaths(FakeChunk);
    const after = build(FakeChunk);
    expect(after.paths()).toEqual({
      '/app/resolver.ts': '/__common-bb.js',
      '/app/bills.ts': '/Billing-cc.js',
    });
    expect(after.shared.isAsync).toBe(false);
  });

  it('refuses to build when the bundler no longer works out the addresses so', () => {
    expect(() => teachSharedChunkPaths(class {} as unknown as { prototype: BundlerChunk })).toThrow(
      /shared chunk cannot load on demand/,
    );
    // The bundler of this project still does.
    expect(() => withSharedChunkOnDemand(async () => ({}))).not.toThrow();
  });
});
