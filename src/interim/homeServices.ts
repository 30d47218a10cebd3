import { direct, memberHeaders, MAIN_BASE, q, type HttpReply } from '../core/customerApi/http';

/** The partner address with the customer's data encoded by the back end (`result`). */
export async function getEncodeUrl(
  customerInfo: string,
  url: string,
  isEncrypt: boolean,
): Promise<HttpReply> {
  const query = `customerinfo=${q(customerInfo)}&url=${q(url)}&is_encrypt=${q(isEncrypt)}`;
  return direct(
    'POST',
    `${MAIN_BASE}api/services/integration/rorudave/Customer-Info/Encode?${query}`,
    await memberHeaders(),
  );
}
