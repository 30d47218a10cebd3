/*
 * Requests a one-time code, reads the sent code back through the development machine's control,
 * logs in with it and stores the resulting token pair in Session. Each step needs the one before
 * it, and the `expect` calls stop the calling test at a refused request.
 */
import { DEMO_MEMBER_PHONE } from '../../../demo/data/signIn';
import { Session } from '../../core/Session';
import { loginMobile } from '../../services/codeService';
import { getsendVerificationCode } from '../../services/oneTimeCode';
import type { DevMachine } from './devMachine';

/** Signs the seeded resident in through the app's calls, as the sign-in screens do. */
export async function signInOnPhone(machine: DevMachine): Promise<void> {
  const { countryCode, phoneNumber } = DEMO_MEMBER_PHONE;
  const asked = await getsendVerificationCode(countryCode, phoneNumber);
  expect(asked.status).toBe(200);
  const code = await machine.control<string | null>('sentCode', countryCode, phoneNumber);
  const login = await loginMobile(countryCode, phoneNumber, code ?? '');
  expect(login.status).toBe(200);
  const pair = login.data as { token: string; refresh_token: string };
  // Awaited, so the session is saved by the time the caller goes on.
  await Session.saveToken(pair.token, pair.refresh_token, null, '1767225600');
}
