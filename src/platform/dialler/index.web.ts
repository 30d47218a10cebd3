import { appEnv } from '../../core/buildSettings';
import type { Dialler } from './types';

declare global {
  /** The addresses the demo's page was asked to dial, oldest first. */
  var __hestoraDialled: string[] | undefined;
}

/**
 * A browser hands a "tel:" link to the page, which passes it to whatever calls for the system;
 * the demo only records it, so that a scenario can see what would have been dialled.
 */
const browserDialler: Dialler = {
  dial(dialString) {
    const address = `tel:${dialString}`;
    globalThis.__hestoraDialled = [...(globalThis.__hestoraDialled ?? []), address];
    if (appEnv !== 'demo') window.location.assign(address);
  },
};

export default browserDialler;
