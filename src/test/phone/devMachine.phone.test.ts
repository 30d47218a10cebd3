/*
 * Checks that `devMachineDemo` swaps the host for the development machine's and keeps the port,
 * and that the phone build's own API address has the origin which `phoneFetch` lets through.
 */
import { buildSetting } from '../../core/buildSettings';
import { DEV_MACHINE_DEMO, devMachineDemo } from './devMachine';

// The phone tests reach the demo where the phone build's settings put it, wherever they move it.

describe("the phone tests' development machine", () => {
  // URL drops port 80 from an http origin, so the last row expects no port.
  it.each([
    ['as the demo names it', 'http://127.0.0.1:4010/customer/api/', 'http://192.168.1.20:4010'],
    ['moved to another port', 'http://127.0.0.1:4110/customer/api/', 'http://192.168.1.20:4110'],
    ['named by name', 'http://localhost:4210/customer/', 'http://192.168.1.20:4210'],
    ["on HTTP's own port", 'http://127.0.0.1/customer/', 'http://192.168.1.20'],
  ])('serves the demo on the port of API_END_POINT %s', (_case, api, machine) => {
    expect(devMachineDemo({ API_END_POINT: api })).toBe(machine);
  });

  it("is where the phone build's calls go", () => {
    expect(new URL(buildSetting('API_END_POINT') ?? '').origin).toBe(DEV_MACHINE_DEMO);
  });
});
