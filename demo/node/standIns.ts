import Module from 'node:module';

// The handlers reach the app's build settings through `expo-constants`, which is React Native
// code that Node cannot load. Outside Jest (which has its own stand-in), the demo server
// resolves it to the settings that app.config.ts makes. Imported before any handler.

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;

const STAND_INS: Record<string, string> = {
  'expo-constants': require.resolve('./expoConstants'),
};

const loader = Module as unknown as { _resolveFilename: Resolve };
const underJest = process.env.JEST_WORKER_ID !== undefined;

if (!underJest && !(loader._resolveFilename as { demoStandIns?: boolean }).demoStandIns) {
  const resolve = loader._resolveFilename;
  const standIn: Resolve = function (this: unknown, request, parent, ...rest) {
    return STAND_INS[request] ?? resolve.call(this, request, parent, ...rest);
  };
  loader._resolveFilename = Object.assign(standIn, { demoStandIns: true });
}
