/*
 * Derives the crash reporter's options from the build settings and starts the reporter with them;
 * the options can be built without starting anything.
 */
import { Platform } from 'react-native';

import { crashReporter, type CrashReporterOptions } from '../src/platform/crashReporter';
import { appVersion, appVersionCode } from '../src/core/buildSettings';
import { Config } from '../src/core/Config';

/** What the error-monitoring service is started with, from the build settings and the manifest. */
export function crashReporterOptions(os: string = Platform.OS): CrashReporterOptions {
  const packageName = (os === 'ios' ? Config.getSentryIOS() : Config.getSentryAndroid()) ?? '';
  return {
    dsn: Config.getSentryDSN() || undefined,
    tracesSampleRate: 1,
    dist: appVersionCode,
    release: `${packageName}@${appVersion}+${appVersionCode}`,
  };
}

export function startCrashReporter(): void {
  crashReporter.init(crashReporterOptions());
}
