/*
 * Builds a client that notes each tracking call in a recorder and sends nothing. The recorder's
 * own members are spread in beside the calls.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { EventTrackingClient } from './types';

export type RecordingEventTracking = EventTrackingClient & Recorder;

export function createRecordingEventTracking(print: boolean): RecordingEventTracking {
  const recorder = createRecorder('event tracking', print);
  return {
    ...recorder,
    id: async (traits, options) => recorder.record('id', traits, options),
    // Missing properties are recorded as `{}`.
    track: async (eventName, properties) => recorder.record('track', eventName, properties ?? {}),
    set: async (properties) => recorder.record('set', properties),
  };
}
