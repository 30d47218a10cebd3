import type { MediaPermission } from './types';

export type { MediaPermission } from './types';

/** The tests' answer; set `granted` to false to play a user who refuses. */
export const fakeMediaPermission = { granted: true, asked: 0 };

export const mediaPermission: MediaPermission = {
  ensureMediaReadPermission: async () => {
    fakeMediaPermission.asked += 1;
    return fakeMediaPermission.granted;
  },
};
