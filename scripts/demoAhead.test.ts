/*
 * Tests the build step that puts a service worker registration into the head of a web export that
 * holds the demo. A small made-up export goes through `startDemoAhead` directly, then through
 * `withDemoAhead` around a mocked serializer, and the tags added are read back from the artifacts.
 */
import { startDemoAhead, withDemoAhead, type Artifact } from './demoAhead';

const WEB = '_expo/static/js/web/';

const script = (name: string, modulePaths: string[], isAsync = true): Artifact => ({
  type: 'js',
  filename: `${WEB}${name}`,
  source: '',
  metadata: { isAsync, modulePaths },
});

/**
 * Builds new objects on each call, so a tag added to one export cannot show up in another. With
 * `demo` false only the chunk that holds the demo's modules is gone.
 */
const exported = (demo = true) => ({
  artifacts: [
    script('index-aa.js', ['/app/index.ts'], false),
    script('Billing-bb.js', ['/app/src/screens/Billing/index.ts']),
    ...(demo
      ? [script('start-cc.js', ['/app/demo/handlers/index.ts', '/app/demo/start.web.ts'])]
      : []),
  ],
});

/**
 * The made-up export has no `css-external` artifact of its own, so whatever this returns was added
 * by the step.
 */
const headTags = (output: { artifacts: Artifact[] }) =>
  output.artifacts.filter((artifact) => artifact.type === 'css-external').map((a) => a.source);

describe('starting the demo ahead with the page', () => {
  it("registers the demo's worker from the page head, and does not fetch its chunk ahead", () => {
    const [tags] = headTags(startDemoAhead(exported(), '/mockServiceWorker.js'));
    expect(tags).not.toContain('preload');
    expect(tags).not.toContain('start-cc.js');
    expect(tags).toContain('.register("/mockServiceWorker.js")');
    // A browser without service workers, or one that refuses it, goes on as before.
    expect(tags).toMatch(
      /^[^]*navigator\.serviceWorker&&[^]*\.catch\(function\(\)\{\}\)<\/script>$/,
    );
  });

  it('leaves an export without the demo, and any other output, as it came', () => {
    expect(headTags(startDemoAhead(exported(false), '/mockServiceWorker.js'))).toEqual([]);
    expect(startDemoAhead('text output', '/w.js')).toBe('text output');
  });

  it('changes only web builds of the serializer it wraps', async () => {
    const serializer = jest.fn(async (..._args: unknown[]) => exported());
    const wrapped = withDemoAhead(serializer, '/mockServiceWorker.js');
    // The platform travels in the graph, the serializer's third argument, and is all that differs
    // between the two runs.
    const run = (platform: string) =>
      wrapped('/app/index.ts', [], { transformOptions: { platform } }, {}) as Promise<{
        artifacts: Artifact[];
      }>;
    expect(headTags(await run('web'))).toHaveLength(1);
    expect(headTags(await run('ios'))).toEqual([]);
  });
});
