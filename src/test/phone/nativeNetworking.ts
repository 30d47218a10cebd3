// Stands in for React Native's native networking module (what XMLHttpRequest hands a request
// to on a phone): it keeps each request as the native side receives it, its body already
// converted as React Native converts it, and answers through the same events the native side
// sends. Nothing reaches a network.
import { DeviceEventEmitter, NativeModules } from 'react-native';

export interface NativeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as the native side gets it: `{ uri, ... }`, `{ formData: parts }`, `{ string }`. */
  data: Record<string, unknown>;
}

export interface NativeAnswer {
  status?: number;
  body?: string;
  /** The address the reply finally came from, when the request was redirected. */
  url?: string;
  /** A failure of the transfer itself. */
  error?: string;
}

type Query = NativeRequest & Record<string, unknown>;

/** Answers every request with `answer(request)`; gives the requests as they arrive. */
export function answerNativeRequests(
  answer: (request: NativeRequest) => NativeAnswer = () => ({}),
) {
  const requests: NativeRequest[] = [];
  let next = 1;
  const networking = NativeModules.Networking as { sendRequest: jest.Mock };
  networking.sendRequest.mockImplementation((query: Query, callback: (id: number) => void) => {
    const id = next++;
    const { trackingName: _tracking, ...data } = query.data;
    const request = { method: query.method, url: query.url, headers: query.headers, data };
    requests.push(request);
    callback(id);
    const reply = answer(request);
    setTimeout(() => {
      if (reply.error) {
        DeviceEventEmitter.emit('didCompleteNetworkResponse', [id, reply.error, false]);
        return;
      }
      DeviceEventEmitter.emit('didReceiveNetworkResponse', [
        id,
        reply.status ?? 200,
        { 'Content-Type': 'application/json' },
        reply.url ?? query.url,
      ]);
      DeviceEventEmitter.emit('didReceiveNetworkData', [id, reply.body ?? '']);
      DeviceEventEmitter.emit('didCompleteNetworkResponse', [id, '', false]);
    }, 0);
  });
  return requests;
}
