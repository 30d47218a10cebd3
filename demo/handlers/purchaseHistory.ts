import { http } from 'msw';

import { demoUrl } from '../bases';
import {
  backEndSeconds,
  detailRows,
  historyRows,
  markReceived,
  purchaseHistoryData,
  receiptRows,
} from '../data/purchaseHistory';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';

// The products order history, a shop part's detail, its confirmation of receipt and the
// receipt rows. The user always comes from the bearer token: the customer id that the app
// puts in a query names nothing here, so no one reads or confirms another user's order.

const ecommerce = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/ecommerce/${path}`);

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? '';

export const purchaseHistoryHandlers = [
  http.get(ecommerce('GETOrderHistory'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail('Unauthorized', 401);
    if (purchaseHistoryData().failingHistory.has(user.customerId)) {
      return fail('The history could not be read', 500, 500);
    }
    return ok(historyRows(user.customerId));
  }),
  http.get(ecommerce('GETOrderHistoryDetail'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail('Unauthorized', 401);
    const orderId = query(request, 'fcID');
    if (purchaseHistoryData().failingDetail.has(orderId)) {
      return fail('The order could not be read', 500, 500);
    }
    return ok(detailRows(user.customerId, orderId, query(request, 'shopId')));
  }),
  http.post(ecommerce('OrderShop'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail('Unauthorized', 401);
    const orderShopId = query(request, 'orderShopId');
    if (purchaseHistoryData().refusedConfirmation.has(Number(orderShopId))) {
      return fail('The order cannot be marked received now');
    }
    return markReceived(user.customerId, orderShopId, backEndSeconds())
      ? ok(true)
      : fail('No such order', 404);
  }),
  http.get(ecommerce('v2/GetDataReceiptTivraByBillId'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail('Unauthorized', 401);
    const billId = query(request, 'billId');
    if (purchaseHistoryData().failingReceipt.has(billId)) {
      return fail('The receipt could not be read', 500, 500);
    }
    // The bills of orders paid while the demo runs are the checkout's own.
    if (!purchaseHistoryData().orders.some((order) => order.receipt?.code === billId)) {
      return undefined;
    }
    if (query(request, 'projectCode') !== 'QMRTX48' || query(request, 'unitAddr') !== 'Z_OTHER') {
      return ok([]);
    }
    return ok(receiptRows(user.customerId, billId, query(request, 'bookId')));
  }),
];
