import { crashReporterOptions } from './crashSetup';

describe('the error-monitoring set-up', () => {
  it.each(['ios', 'android'])('names the %s release by package, version and version code', (os) => {
    expect(crashReporterOptions(os)).toEqual({
      // The demo build has no data source name: reports are only logged.
      dsn: undefined,
      tracesSampleRate: 1,
      dist: '2024032104',
      release: 'com.hestora.app@1.10.1+2024032104',
    });
  });
});
