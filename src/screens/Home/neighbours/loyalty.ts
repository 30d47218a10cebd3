import type { Thunk } from '../../../store/types';

/**
 * The loyalty membership of the signed-in user. Until the loyalty programme is built nobody is
 * a member: nothing is asked and nothing is stored, so the home pages show the invitation.
 */
export function getLoyaltyMemberInfo(): Thunk<Promise<void>> {
  return async () => undefined;
}
