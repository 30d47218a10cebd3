/*
 * Makes a recorder double as an analytics client, so captures land in its `calls`.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { ProductAnalyticsClient } from './types';

export type RecordingProductAnalytics = ProductAnalyticsClient & Recorder;

export function createRecordingProductAnalytics(print: boolean): RecordingProductAnalytics {
  const recorder = createRecorder('product analytics', print);
  return {
    ...recorder,
    // Missing properties are recorded as `{}`, giving two arguments either way.
    capture: async (event, properties) => recorder.record('capture', event, properties ?? {}),
  };
}
