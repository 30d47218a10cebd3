import type { MediaPermission } from './types';

export type { MediaPermission } from './types';

/** A browser asks for nothing before its file picker opens. */
export const mediaPermission: MediaPermission = {
  ensureMediaReadPermission: async () => true,
};
