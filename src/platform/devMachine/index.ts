import Constants from 'expo-constants';

/**
 * The host part of a `host:port` address, such as "192.168.1.20" of "192.168.1.20:8081" or
 * "[fe80::1]" of "[fe80::1]:8081"; undefined when there is none.
 */
export function hostOf(address: string): string | undefined {
  const text = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const host = text.startsWith('[') ? text.slice(0, text.indexOf(']') + 1) : text.split(/[:/]/)[0];
  return host ? host : undefined;
}

/**
 * The development machine as a development build knows it: the host of the Metro server that
 * the app's bundle came from. A build that carries its own bundle has none.
 */
export function devMachineHost(): string | undefined {
  const address = Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost;
  return address ? hostOf(address) : undefined;
}
