import type { NetworkInterfaceInfo } from 'node:os';

/**
 * A machine's network interfaces as `os.networkInterfaces()` gives them, for a test that stands
 * in for the machine's network: the loopback, and a Wi-Fi interface with each address given.
 */
export function networkInterfacesWith(...addresses: string[]): NodeJS.Dict<NetworkInterfaceInfo[]> {
  const mac = '02:00:00:00:00:01';
  return {
    lo: [
      {
        address: '127.0.0.1',
        netmask: '255.0.0.0',
        family: 'IPv4',
        mac: '00:00:00:00:00:00',
        internal: true,
        cidr: '127.0.0.1/8',
      },
    ],
    wlan0: addresses.map((address): NetworkInterfaceInfo =>
      address.includes(':')
        ? {
            address,
            netmask: 'ffff:ffff:ffff:ffff::',
            family: 'IPv6',
            mac,
            internal: false,
            cidr: `${address}/64`,
            scopeid: 2,
          }
        : {
            address,
            netmask: '255.255.255.0',
            family: 'IPv4',
            mac,
            internal: false,
            cidr: `${address}/24`,
          },
    ),
  };
}
