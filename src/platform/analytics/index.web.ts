import { buildAppAnalytics } from './build';
import type { AppAnalyticsClient } from './types';

export type { AnalyticsParams, AppAnalyticsClient } from './types';

/** Posts from a browser are kept alive, so that an event sent as the page closes arrives. */
export const appAnalytics: AppAnalyticsClient = buildAppAnalytics(true);
