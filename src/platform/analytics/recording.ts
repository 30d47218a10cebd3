/*
 * Makes an analytics client that records each call under its method's name and sends nothing; the
 * recorder's own members are part of the result.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { AppAnalyticsClient } from './types';

export type RecordingAppAnalytics = AppAnalyticsClient & Recorder;

export function createRecordingAppAnalytics(print: boolean): RecordingAppAnalytics {
  const recorder = createRecorder('analytics', print);
  return {
    ...recorder,
    logScreenView: async (view) => recorder.record('logScreenView', view),
    // Left-out params are recorded as an empty object, as the HTTP client would post them.
    logEvent: async (name, params) => recorder.record('logEvent', name, params ?? {}),
    setUserId: async (id) => recorder.record('setUserId', id),
    setUserProperty: async (name, value) => recorder.record('setUserProperty', name, value),
  };
}
