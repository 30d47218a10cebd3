import { createRecordingAppAnalytics, type RecordingAppAnalytics } from './recording';

export type { AnalyticsParams, AppAnalyticsClient } from './types';

/** The tests' app analytics: `calls` lists what was sent. */
export const appAnalytics: RecordingAppAnalytics = createRecordingAppAnalytics(false);
