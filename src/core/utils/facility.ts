import { parseISO } from 'date-fns/parseISO';

import { Config } from '../Config';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether the facility entry of the home menu is still new: from before the launch date (build
 * setting, an ISO date read in the phone's zone) until the window (days) after its midnight;
 * false when either setting is missing or unreadable.
 */
export function isFeatureFacility(now: Date = new Date()): boolean {
  const launchText = Config.getDateLaunchFacility();
  const limitText = Config.getLimitNewFeatureFacility();
  const limit = Number(limitText);
  if (!launchText || limitText === undefined || limitText === '' || !Number.isFinite(limit)) {
    return false;
  }
  const launch = parseISO(launchText);
  if (Number.isNaN(launch.getTime())) return false;
  return (now.getTime() - launch.getTime()) / DAY_MS <= limit;
}
