import { bearerIfSignedIn, direct, MAIN_BASE, q, type HttpReply } from '../core/customerApi/http';

// The home-service bookings of the main back end.

export interface ServiceHistoryQuery {
  userid: string;
  skip: number;
  take: number;
}

/** One page of the user's home-service bookings: `data.success` and `data.result`. */
export async function ServiceHistory(query: ServiceHistoryQuery): Promise<HttpReply> {
  const search = `userid=${q(query.userid)}&skip=${q(query.skip)}&take=${q(query.take)}`;
  return direct(
    'GET',
    `${MAIN_BASE}api/services/integration/rorudave/GetServiceHistory?${search}`,
    await bearerIfSignedIn(),
  );
}
