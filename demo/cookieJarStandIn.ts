// The browser build's stand-in for the cookie jar that msw keeps for its handlers' `cookies`.
// The demo's handlers read no cookie and set none, and the real jar brings the public-suffix
// list with it (about a fifth of the demo chunk), so this jar holds nothing: every request is
// seen without stored cookies and a reply's cookies are not kept.

type CookieIndex = Record<string, Record<string, Record<string, unknown>>>;

export class Cookie {
  static fromJSON(): null {
    return null;
  }
}

export class MemoryCookieStore {
  idx: CookieIndex = {};
}

export class CookieJar {
  constructor(readonly store: MemoryCookieStore) {}

  getCookiesSync(): never[] {
    return [];
  }

  async setCookie(): Promise<void> {
    return undefined;
  }
}
