import { direct, MAIN_BASE, memberHeaders, q, type HttpReply } from '../core/customerApi/http';

// The products marketplace's calls of the main back end.

/** The customer's orders, one row per order line: `data.success` and `data.result`. */
export async function getOrderHistory(customerId: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    `${MAIN_BASE}api/services/mobile/ecommerce/GETOrderHistory?fcCustomer_id=${q(customerId)}`,
    await memberHeaders(),
  );
}
