import type { Dialler } from './types';

/** What the tests read: every dial string, oldest first. */
export const fakeDialler = { dialled: [] as string[] };

const fake: Dialler = {
  dial(dialString) {
    fakeDialler.dialled.push(dialString);
  },
};

export default fake;
