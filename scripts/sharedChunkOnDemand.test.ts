import { deferSharedChunk, type Artifact, type GraphModule } from './sharedChunkOnDemand';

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
