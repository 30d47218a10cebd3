// Stand-in for the consent service's client, which the account feature owns: sign-in only
// asks which consents a user still has to answer.
import { Config } from '../../core/Config';
import { direct, q, type HttpReply } from '../../core/customerApi/http';

/** The consents the user still has to answer, as a list in the reply's `data`; no token. */
export function getCheckConsents(userId: string, type?: string): Promise<HttpReply> {
  const query = `user_id=${q(userId)}${type ? `&type=${q(type)}` : ''}`;
  const url = `${Config.getByName('API_PDPA') ?? ''}v1/consents/required?${query}`;
  return direct('GET', url, { Accept: 'application/json;charset=utf-8' });
}
