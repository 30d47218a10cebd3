// What the build-step tests make an export of: its scripts' artifacts and the bundler's graph.
import type { Artifact, GraphModule } from './sharedChunkOnDemand';

export const WEB = '_expo/static/js/web/';

export function script(
  name: string,
  modulePaths: string[],
  isAsync = true,
  requires: string[] = [],
) {
  return {
    type: 'js',
    filename: `${WEB}${name}`,
    source: '',
    metadata: { isAsync, requires, modulePaths },
  } satisfies Artifact;
}

/** Modules and what each imports; `async:` marks a target fetched with `import()`. */
export function graph(imports: Record<string, string[]>): Map<string, GraphModule> {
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
