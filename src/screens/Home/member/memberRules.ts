import type { HomeUnit, HomeUnitAddon } from '../currentUnit';
import type { PromotionBanner } from '../../../services/homeData';
import {
  _openConsentUrl,
  _openRorudaveUrl,
  CONSENT_PLACEHOLDER,
  isPartnerLink,
  type RouteTarget,
} from '../partner/promotionLinks';

/**
 * The header's chat mark: "false" (unread) when the project has the office chat or the
 * community switched on and there are unread messages, else "true".
 */
export function checkChatBadge(addon: HomeUnitAddon | null, chatBadge: number): 'true' | 'false' {
  if (!addon || (!addon.isChat && !addon.isCommunityMall)) return 'true';
  return chatBadge > 0 ? 'false' : 'true';
}

/** What a press on a promotion of the member home page opens. */
export type MemberPromotionPress =
  | { kind: 'open'; target: RouteTarget }
  | { kind: 'deepLink'; link: string; customerId: string }
  | { kind: 'none' };

export async function memberPromotionPress(
  item: PromotionBanner,
  unit: HomeUnit | null,
  /** The current unit's record as the store holds it, handed on to the promotion page. */
  unitInfo: unknown,
  customerId: string | null,
): Promise<MemberPromotionPress> {
  if (item.content || item.link || item.deepLink) {
    if (item.link && isPartnerLink(item.link)) {
      return { kind: 'open', target: _openRorudaveUrl(item.id, item.link, unit) };
    }
    if (item.link.includes(CONSENT_PLACEHOLDER)) {
      return { kind: 'open', target: await _openConsentUrl(item.id, item.link, unit) };
    }
    return {
      kind: 'open',
      target: {
        name: 'PromotionDetail',
        params: { id: item.id, title: item.title, unitInfo: unit },
      },
    };
  }
  if (item.navigateLink && customerId !== null) {
    return { kind: 'deepLink', link: item.navigateLink, customerId };
  }
  return { kind: 'none' };
}

/** The unit bar's text: the unit code and the project's name in the language shown. */
export function unitBarText(unit: HomeUnit, thai: boolean): string {
  return `${unit.unitCode} ${thai ? unit.projectName : unit.projectNameEN}`;
}

/** The header's name: first and last name joined by a blank, each empty when missing. */
export function headerName(firstName: unknown, lastName: unknown): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(firstName)} ${part(lastName)}`.trim();
}
