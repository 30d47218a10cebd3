import { idText, isRecord } from '../core/records';
import { Config } from '../core/Config';
import { transfer } from '../core/transport';

// Read once: the build's settings do not change while the app runs.
const BFF = Config.getByName('API_BFF') ?? '';

/** A campaign that has not come by then is not shown. */
const SPLASH_TIMEOUT_MS = 20_000;

/** One slide of a campaign splash. */
export interface SplashCampaignItem {
  id: string;
  /** The square picture's address. */
  image: string;
  /** The link a tap opens. */
  url: string;
  campaign_name: string;
}

/** The campaign of one place of the app. */
export interface SplashCampaign {
  /** null when the reply had no slide list. */
  item: SplashCampaignItem[] | null;
  /** Days that must pass after "don't show again"; null when the reply has none. */
  reopen_day: number | null;
}

export function parseSplashCampaign(body: unknown): SplashCampaign {
  const record = isRecord(body) ? body : {};
  const reopen = Number(record.reopen_day);
  return {
    item: Array.isArray(record.item)
      ? record.item.filter(isRecord).map((entry) => ({
          id: idText(entry.id),
          image: idText(entry.image),
          url: idText(entry.url),
          campaign_name: idText(entry.campaign_name),
        }))
      : null,
    reopen_day:
      record.reopen_day !== null && record.reopen_day !== '' && Number.isFinite(reopen)
        ? reopen
        : null,
  };
}

/**
 * The campaign splash of one kind of place (1 to 4), asked with no user, project or unit. It
 * never throws: a failed call is logged and gives null.
 */
export async function getSplashScreen(kind: number): Promise<SplashCampaign | null> {
  try {
    const body: unknown = await transfer(
      `${BFF}v1/splash/${encodeURIComponent(String(kind))}`,
      { timeoutMs: SPLASH_TIMEOUT_MS },
      (reply) => {
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        return reply.json();
      },
    );
    return parseSplashCampaign(body);
  } catch (error) {
    console.warn('getSplashScreen error', error);
    return null;
  }
}
