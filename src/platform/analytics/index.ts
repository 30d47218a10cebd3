/*
 * Builds the app's analytics client on import, with keepalive off.
 */
import { buildAppAnalytics } from './build';
import type { AppAnalyticsClient } from './types';

export type { AnalyticsParams, AppAnalyticsClient } from './types';

export const appAnalytics: AppAnalyticsClient = buildAppAnalytics(false);
