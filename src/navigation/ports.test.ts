/*
 * Follows one port, declared here for the test, from unbound to bound to reset, calling it through
 * the same look-up that navigation uses.
 */
import { bindFeaturePort, featurePort, resetNavigationPorts } from './ports';

/**
 * Merges into the interface for the type checker only; at run time the name stays unbound.
 */
declare module './ports' {
  interface FeaturePorts {
    ledger: { entryExists(id: string): Promise<boolean> };
  }
}

describe('a feature’s own port', () => {
  // Bindings live in module state, so one left behind would outlast its test.
  afterEach(resetNavigationPorts);

  it('is missing until the feature binds it, and again after a reset', async () => {
    expect(featurePort('ledger')).toBeUndefined();
    bindFeaturePort('ledger', { entryExists: async (id) => id === 'L-1' });
    await expect(featurePort('ledger')?.entryExists('L-1')).resolves.toBe(true);
    resetNavigationPorts();
    expect(featurePort('ledger')).toBeUndefined();
  });
});
