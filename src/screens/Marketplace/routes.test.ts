/*
 * Calls the sub-category look-up through the navigation ports, as a link would, for a guest and
 * for a signed-in user. Importing `./routes` for its side effect is what binds that port.
 */
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationPorts } from '../../navigation/ports';
import { resetSession } from '../../test/session';
import './routes';

const names = (reply: unknown) => (reply as { data: { result: unknown[] } }).data.result;

describe('the sub-category look-up of links', () => {
  beforeEach(resetSession);

  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])('answers %s with the names of the category', async (_case, signedIn) => {
    // The flag alone picks the client call; the token gives the signed-in case a session to match.
    if (signedIn) await Session.saveToken(DEMO_ACCESS_TOKEN);
    const reply = await navigationPorts().getSubCategories('SC01000002', signedIn);
    expect(names(reply)).toEqual([{ name: 'ของแห้ง', nameEN: 'Dry food' }]);
  });
});
