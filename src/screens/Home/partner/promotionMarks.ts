// What the guest landing reads of a promotion link, apart from the signing that only the member
// home does (and that the landing must not load).

/** A route to open, by name, with its params. */
export interface RouteTarget {
  name: string;
  params?: Record<string, unknown>;
}

/** The back end marks a promotion link that wants the resident's session by this query. */
export const CONSENT_PLACEHOLDER = '?token={token_not_zero}';
