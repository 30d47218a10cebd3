import { parseISO } from 'date-fns/parseISO';

import { Config } from '../core/Config';

// Stand-in for the facility feature's own helper until that feature is built.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * True from before the facility feature's launch until its "new" window (days, build setting)
 * has passed since the launch date's local midnight; false when either setting is missing.
 */
export function isFeatureFacility(now: Date = new Date()): boolean {
  const launchText = Config.getDateLaunchFacility();
  const limit = Number(Config.getLimitNewFeatureFacility());
  if (!launchText || !Number.isFinite(limit)) return false;
  const launch = parseISO(launchText);
  if (Number.isNaN(launch.getTime())) return false;
  return (now.getTime() - launch.getTime()) / DAY_MS <= limit;
}

/** The facility badge load; the facility feature gives it no count yet, so it does nothing. */
export function loadFacilityBadge(_customerId: string, _projectId: string) {
  return async () => undefined;
}
