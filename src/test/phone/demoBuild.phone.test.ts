import { buildSettingsMadeWith } from '../demoBuild';
import { DEV_HOST_URI } from './devHost';

// The phone build of the tests is made as `npm start` makes the demo's: with the HESTORA_
// overrides, on the development machine's address.

describe("the phone tests' demo build", () => {
  it('takes the HESTORA_ overrides over demo/.env.demo, as npm start does', () => {
    const machine = DEV_HOST_URI.split(':')[0];
    const made = buildSettingsMadeWith({
      HESTORA_API_BFF: 'http://127.0.0.1:4910/bff/',
      HESTORA_RENTANDSELL: 'http://127.0.0.1:4912/rentandsell/',
    });
    expect(made.buildSetting('API_BFF')).toBe(`http://${machine}:4910/bff/`);
    expect(made.demoFilesOrigin).toBe(`http://${machine}:4910`);
    expect(made.buildSetting('RENTANDSELL')).toBe(`http://${machine}:4912/rentandsell/`);
  });
});
