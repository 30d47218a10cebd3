import { buildSettingsMadeWith } from './demoBuild';

// The tests' build settings are those `npm start` makes: a setting moved by its HESTORA_
// override moves in the tests as it does for the demo server and the app's build.

describe("the tests' demo build", () => {
  it('takes the HESTORA_ overrides over demo/.env.demo, as npm start does', () => {
    const made = buildSettingsMadeWith({
      HESTORA_API_BFF: 'http://127.0.0.1:4910/bff/',
      HESTORA_RENTANDSELL: 'http://127.0.0.1:4912/rentandsell/',
    });
    expect(made.buildSetting('API_BFF')).toBe('http://127.0.0.1:4910/bff/');
    expect(made.demoFilesOrigin).toBe('http://127.0.0.1:4910');
    expect(made.buildSetting('RENTANDSELL')).toBe('http://127.0.0.1:4912/rentandsell/');
  });
});
