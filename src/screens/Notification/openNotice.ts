import type { NavigationAction } from '@react-navigation/native';

import NavigationResets, { type StackPage } from '../../navigation/NavigationResets';
import { Config } from '../../core/Config';
import { getNewDetail, getPromotionDetail } from '../../core/customerApi';
import { asRecord, idText, isRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { URLSearchParams } from '../../core/Utils';
import { i18n } from '../../i18n';
import { navigateCreateOrder } from '../../navigation/deepLinks/navigators';
import { getNotificationRouteParams } from '../../navigation/noticeRoutes';
import { NotificationRouteType as T } from '../../navigation/noticeTypes';
import type { RecordId } from '../../navigation/notifications/notificationRecords';
import { navigationPorts } from '../../navigation/ports';
import { systemAlert } from '../../platform/alert';
import { getPropertyChatRoom } from '../../services/olderOfficeChat';
import { getParcelItem } from '../../services/parcels';
import { COMMUNITY_TYPES, isRentAndSale, receiptNumber } from './noticeRow';

/** What a press on a notice acts on. */
export interface NoticePress {
  unitId: RecordId;
  type: string;
  detailId: RecordId;
  /** The notice's id while it is unread; null once read. */
  readId: RecordId;
  body: string;
  title: string;
  /** A rent-and-sale notice's link. */
  link: string;
  extra: { orderid: RecordId; shopId: string; id: RecordId };
}

/** What opening a notice needs of the screen and the store. */
export interface NoticeOpener {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  currentUnitInfo: Record<string, unknown> | null;
  /** The signed-in user's name, for the community profile look-up. */
  username: string | undefined;
}

/** The home tab reset to its first page with the given page above it. */
function openOnHome(opener: NoticeOpener, page: StackPage): void {
  opener.dispatch(NavigationResets.resetHomeStack([{ name: 'HomepageS' }, page], 1));
}

/** A direct message opens only for a user with a community profile in the current project. */
async function handleOnPressCommnunity(
  opener: NoticeOpener,
  routeName: string,
  params: object | undefined,
): Promise<void> {
  const profile = await navigationPorts()
    .loadCommunityProfile(opener.username, Session.getPropertyId() ?? undefined)
    .catch(() => ({ error: '500' }));
  if (isRecord(profile) && profile.error === '500') {
    systemAlert.show('', i18n.t('Common.NetWorErrorMessage'), [
      { text: i18n.t('Common.NewWorkAlertOKText') },
    ]);
  } else if (profile === null || profile === undefined) {
    opener.navigate('CommunityMainScreen');
  } else {
    opener.navigate(routeName, params);
  }
}

/** Opens the screen of a notice type through its route. */
function navigateNotificationDetail(opener: NoticeOpener, press: NoticePress): Promise<void> {
  const { type, detailId, unitId, body, title } = press;
  const { routeName, routeParams } = getNotificationRouteParams({
    notificationType: type,
    detailId,
    unitId,
  });
  if (!routeName) return Promise.resolve();
  if (routeName === 'BillingDetailModal') {
    openOnHome(opener, {
      name: 'BillingDetailModal',
      params: { billId: detailId, unitId, billTitle: title, content: body },
    });
  } else if (routeName === 'ReceiptDetailModal') {
    opener.navigate('ReceiptDetailModal', {
      receiptTitle: title,
      receiptNo: receiptNumber(title, body),
    });
  } else if (routeName === 'ServiceStatusScreen') {
    opener.navigate(type.includes('Rorudave') ? 'PaymentSuccessRorudave' : 'ServiceStatusScreen', {
      bookingId: detailId,
    });
  } else if (COMMUNITY_TYPES.includes(type)) {
    return handleOnPressCommnunity(opener, routeName, routeParams);
  } else {
    opener.navigate(routeName, routeParams);
  }
  return Promise.resolve();
}

/** The older parcel detail's status of a parcel, by the older form's history status. */
const OLDER_PARCEL_STATUS: Record<string, number> = { Waiting: 0, Collected: 1, Returned: 2 };

/**
 * The older detail's status of a parcel: 0 waiting, 1 collected, 2 returned; null for a status
 * it does not know, which must not be shown as a parcel still to collect.
 */
export function olderParcelStatus(historyStatus: string): number | null {
  return Object.prototype.hasOwnProperty.call(OLDER_PARCEL_STATUS, historyStatus)
    ? (OLDER_PARCEL_STATUS[historyStatus] ?? null)
    : null;
}

/**
 * A link's query holds only texts, while the older parcel detail draws from the whole parcel:
 * the parcel is read by its id in the current unit first, and its status is the record's own.
 */
async function openOlderParcel(opener: NoticeOpener, parcelId: string | undefined) {
  const unit = opener.currentUnitInfo ?? {};
  try {
    if (!parcelId) throw new Error('The link names no parcel');
    const data = await getParcelItem(unit.projectId, unit.id, parcelId);
    const status = olderParcelStatus(data.historyStatus);
    if (status === null) throw new Error('The parcel has a status the detail does not show');
    opener.navigate('ParcelDetail', { data, status });
  } catch (error) {
    console.warn('The parcel could not be read', error instanceof Error ? error.message : '');
    systemAlert.show('', i18n.t('Common.ServiceErrorMessage'), [
      { text: i18n.t('Common.NewWorkAlertOKText') },
    ]);
  }
}

/** A promotion or news entry opens its detail page, or the page its link names. */
async function goToDetail(opener: NoticeOpener, detail: unknown, routeName: string) {
  const entry = asRecord(detail);
  if (entry.content || entry.link || entry.deepLink) {
    const { id, title } = entry;
    opener.navigate(routeName, { id, title, newsId: id, newsTitle: title });
    return;
  }
  const navigateLink = textOf(entry.navigateLink);
  if (!navigateLink || !opener.currentUnitInfo) return;
  const query = URLSearchParams(navigateLink);
  const screen = query.screen;
  if (!screen) return;
  if (screen === 'CreateOrder') {
    const action = await navigateCreateOrder({ routeName: 'CreateOrder', params: query }, '');
    if (action) opener.dispatch(action);
    return;
  }
  if (screen === 'ParcelDetail') {
    await openOlderParcel(opener, query.parcelId);
    return;
  }
  opener.navigate(screen, { ...query, id: query.id ?? '' });
}

/** The office chat of the current unit: the conversation that lists the unit's chat user. */
async function getChatRoom(opener: NoticeOpener): Promise<void> {
  const unit = opener.currentUnitInfo ?? {};
  const chatUser = `${idText(unit.id).trim()}_${idText(unit.customerId).trim()}`;
  const reply = await getPropertyChatRoom(chatUser);
  const conversations = Array.isArray(reply.data) ? reply.data : [];
  const lists = (member: unknown) =>
    Array.isArray(member) ? member.includes(chatUser) : textOf(member).includes(chatUser);
  const conversation = conversations.map(asRecord).find((record) => lists(record.member));
  if (!conversation) {
    console.warn('No office conversation lists this unit');
    return;
  }
  opener.navigate('ChatRoom', {
    currentUnitInfo: opener.currentUnitInfo,
    chatId: conversation.conversationId,
    chatName: conversation.roomName,
  });
}

/** Opens a notice of the current unit; a failure while opening is logged and nothing opens. */
export async function openNotice(opener: NoticeOpener, press: NoticePress): Promise<void> {
  const { type, detailId } = press;
  try {
    if (type === T.PROMOTION_CREATE || type === T.NEWS_CREATE) {
      const promotion = type === T.PROMOTION_CREATE;
      const reply = await (promotion ? getPromotionDetail(detailId) : getNewDetail(detailId));
      await goToDetail(opener, reply.result, promotion ? 'PromotionDetail' : 'NewDetail');
    } else if (type === T.ANM_CREATE || type === T.ANM_ACTIVITY) {
      opener.navigate('Announcement', { id: detailId, read: press.readId === null });
    } else if (type === T.CHAT_JURISTIC_CREATE) {
      await getChatRoom(opener);
    } else if (type === T.ECOMMERCE_SHIPPEDOUT) {
      openOnHome(opener, {
        name: 'MyPurchase',
        params: {
          Order_ID: press.extra.orderid,
          datapurchase: { shopId: press.extra.shopId.trim() },
        },
      });
    } else if (isRentAndSale(type)) {
      opener.navigate('RentSell', {
        screen: 'WebPropertyPage',
        params: { url: `${Config.getRentAndSell() ?? ''}${press.link}` },
      });
    } else if (type === T.SERVICE_FEE_QUOTION) {
      opener.navigate('ServiceFeeDetail', { detailId });
    } else {
      await navigateNotificationDetail(opener, press);
    }
  } catch {
    console.warn('The notice could not be opened');
  }
}
