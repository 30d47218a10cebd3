import { useEffect, useState } from 'react';

/**
 * For the browser, which cannot send request headers with a frame's or a picture's address:
 * fetches the address with the headers and hands back a `blob:` address of what came, revoked
 * when the address or the headers change or the view goes. Without headers the address is used
 * as it stands. A failed fetch or an error status is reported once.
 */
export function useFetchedBlob(
  uri: string,
  headers: Record<string, string> | undefined,
  onError?: (error: unknown) => void,
): string | null {
  const key = headers ? JSON.stringify(headers) : '';
  const [fetched, setFetched] = useState<{ for: string; address: string } | null>(null);
  const wanted = `${uri}\n${key}`;
  useEffect(() => {
    if (!key || !uri) return;
    let live = true;
    let address = '';
    fetch(uri, { headers: JSON.parse(key) as Record<string, string> })
      .then(async (reply) => {
        if (!reply.ok) throw new Error(`the document answered ${reply.status}`);
        const blob = await reply.blob();
        address = URL.createObjectURL(blob);
        if (live) setFetched({ for: wanted, address });
        else URL.revokeObjectURL(address);
      })
      .catch((error: unknown) => {
        if (live) onError?.(error);
      });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
    // The report goes to the handler of the moment; a new handler does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, key, wanted]);
  if (!key) return uri;
  return fetched?.for === wanted ? fetched.address : null;
}
