import { Config } from '../src/core/Config';
import { Session } from '../src/core/Session';
import { post } from '../src/core/request';

/**
 * Asks the back end for the integration token that the office-chat and payment-proof notices
 * carry, and keeps it; any failure leaves the earlier token in place, without a message.
 */
export async function getApiToken(): Promise<void> {
  const apiKey = Config.getIntegrationApiKey();
  const apiSecret = Config.getIntegrationApiSecret();
  if (!apiKey || !apiSecret) return;
  try {
    const reply = await post(
      'api/services/integration/getToken',
      { api_key: apiKey, api_secret: apiSecret },
      false,
      false,
      Config.getBaseApi() ?? '',
    );
    const issued =
      typeof reply.result === 'object' && reply.result !== null
        ? Reflect.get(reply.result, 'token')
        : undefined;
    if (typeof issued === 'string' && issued) Session.setApiToken(issued);
  } catch {
    // The chat and the payment proof send without it; the next start asks again.
  }
}
