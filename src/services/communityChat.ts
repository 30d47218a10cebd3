import { Config } from '../core/Config';
import { direct, q, type HttpReply } from '../core/customerApi/http';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { bearer } from './communityProfile';

export { getListInboxChat } from './communityProfile';

// The community chat service: the direct-message rooms of two residents and their messages. The
// calls go straight to the service with the bearer token and never catch: the screens decide
// what a failure does. New messages and inbox lists come over the community hub, never in the
// replies, so a sent message shows only when the hub brings it back.

const chat = (path: string) =>
  `${Config.getCommunityBaseApi() ?? ''}thehestora/serivces/Chat/${path}`;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Records -------------------------------------------------------------------------------------

export interface DirectChatAddressUser {
  userTivra: string;
  name: string;
  unitName: string;
  profileImageUrl: string;
}

export interface DirectChatRoom {
  roomName: string;
  user1: string;
  user2: string;
  addressUser1: DirectChatAddressUser;
  addressUser2: DirectChatAddressUser;
}

export interface DirectChatImage {
  roomName: string;
  imageUrl: string;
  isActive: boolean;
  createDate: string;
  updateDate: string;
  createBy: string;
  updateBy: string;
}

export interface DirectChatShopMessage {
  profileName: string;
  productDesc: string;
  productPrice: string;
  productImageUrl: string;
}

export interface DirectChatMessage {
  /** Set by the service; the list key. */
  id?: string;
  projectId: string;
  unitId: string;
  room: string;
  sender: string;
  receiver: string;
  text: string;
  chatImageUrl: DirectChatImage[];
  userDetails: { _Id: string; name: string; avatar: string };
  shopMessage: DirectChatShopMessage | null;
  isRead: boolean;
  createDate: string;
  createBy: string;
}

export interface DirectChatInboxRoom {
  id: string;
  addressUser1: DirectChatAddressUser;
  addressUser2: DirectChatAddressUser;
  createDate: string;
  text: string;
  chatImageUrl: DirectChatImage[];
  shopMessage: DirectChatShopMessage | null;
  userDetails: { _Id: string };
  unRead: number;
}

export function parseAddressUser(value: unknown): DirectChatAddressUser {
  const record = asRecord(value);
  return {
    userTivra: idText(record.userTivra),
    name: textOf(record.name),
    unitName: idText(record.unitName),
    profileImageUrl: textOf(record.profileImageUrl),
  };
}

/** A room, or null for an empty answer (no such room, not joined). */
export function parseRoom(value: unknown): DirectChatRoom | null {
  if (!isRecord(value)) return null;
  const roomName = idText(value.roomName);
  if (!roomName) return null;
  return {
    roomName,
    user1: idText(value.user1),
    user2: idText(value.user2),
    addressUser1: parseAddressUser(value.addressUser1),
    addressUser2: parseAddressUser(value.addressUser2),
  };
}

function parseImage(value: unknown): DirectChatImage | null {
  if (!isRecord(value)) return null;
  const imageUrl = textOf(value.imageUrl);
  if (!imageUrl) return null;
  return {
    roomName: idText(value.roomName),
    imageUrl,
    isActive: value.isActive !== false,
    createDate: textOf(value.createDate),
    updateDate: textOf(value.updateDate),
    createBy: idText(value.createBy),
    updateBy: idText(value.updateBy),
  };
}

const images = (value: unknown) =>
  list(value)
    .map(parseImage)
    .filter((image): image is DirectChatImage => image !== null);

function parseShopMessage(value: unknown): DirectChatShopMessage | null {
  if (!isRecord(value)) return null;
  return {
    profileName: textOf(value.profileName),
    productDesc: textOf(value.productDesc),
    productPrice: idText(value.productPrice),
    productImageUrl: textOf(value.productImageUrl),
  };
}

/** A received message; null when it has no id to key it by. */
export function parseMessage(value: unknown): DirectChatMessage | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (!id) return null;
  const details = asRecord(value.userDetails);
  return {
    id,
    projectId: idText(value.projectId),
    unitId: idText(value.unitId),
    room: idText(value.room),
    sender: idText(value.sender),
    receiver: idText(value.receiver),
    text: textOf(value.text),
    chatImageUrl: images(value.chatImageUrl),
    userDetails: {
      _Id: idText(details._Id),
      name: textOf(details.name),
      avatar: textOf(details.avatar),
    },
    shopMessage: parseShopMessage(value.shopMessage),
    isRead: value.isRead === true,
    createDate: textOf(value.createDate),
    createBy: idText(value.createBy),
  };
}

export function parseInboxRoom(value: unknown): DirectChatInboxRoom | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (!id) return null;
  const unRead = Number(value.unRead);
  return {
    id,
    addressUser1: parseAddressUser(value.addressUser1),
    addressUser2: parseAddressUser(value.addressUser2),
    createDate: textOf(value.createDate),
    text: textOf(value.text),
    chatImageUrl: images(value.chatImageUrl),
    shopMessage: parseShopMessage(value.shopMessage),
    userDetails: { _Id: idText(asRecord(value.userDetails)._Id) },
    unRead: Number.isFinite(unRead) && unRead > 0 ? Math.floor(unRead) : 0,
  };
}

/** The rooms of an inbox list, de-duplicated by id. */
export function parseInboxRooms(value: unknown): DirectChatInboxRoom[] {
  const seen = new Set<string>();
  const rooms: DirectChatInboxRoom[] = [];
  for (const entry of list(value)) {
    const room = parseInboxRoom(entry);
    if (room && !seen.has(room.id)) {
      seen.add(room.id);
      rooms.push(room);
    }
  }
  return rooms;
}

// Operations ----------------------------------------------------------------------------------

export type RoomQuery = { RoomId: string } | { userId1: string; userId2: string };

export interface CreateRoomBody {
  projectId: string;
  unitId: string;
  connectionId: string;
  user1: string;
  user2: string;
  addressUser1: DirectChatAddressUser;
  addressUser2: DirectChatAddressUser;
  createBy: string;
}

export interface JoinQuery {
  connectionId: string;
  RoomName: string;
}

export interface ReadMark {
  roomName: string;
  userId: string;
  isRead: true;
}

const joinSearch = (query: JoinQuery) =>
  `connectionId=${q(query.connectionId)}&RoomName=${q(query.RoomName)}`;

/** An empty member or room id would ask the service about nobody: such a call is not sent. */
function requireIds(call: string, ids: readonly string[]): void {
  if (ids.some((id) => id.trim() === '')) throw new Error(`${call}: a member or room id is empty`);
}

export async function checkChatRoom(query: RoomQuery): Promise<HttpReply> {
  requireIds('checkChatRoom', 'RoomId' in query ? [query.RoomId] : [query.userId1, query.userId2]);
  const search =
    'RoomId' in query
      ? `RoomId=${q(query.RoomId)}`
      : `userId1=${q(query.userId1)}&userId2=${q(query.userId2)}`;
  return direct('GET', chat(`CheckRoomChat?${search}`), await bearer());
}

export async function createChatRoom(body: CreateRoomBody): Promise<HttpReply> {
  requireIds('createChatRoom', [body.user1, body.user2]);
  return direct('POST', chat('CreateRoom'), await bearer(), body);
}

export const joinChatRoom = async (query: JoinQuery) =>
  direct('POST', chat(`JoinRoom?${joinSearch(query)}`), await bearer());

export const leaveChatRoom = async (query: JoinQuery) =>
  direct('POST', chat(`LeaveRoom?${joinSearch(query)}`), await bearer());

export const getChatByRoom = async (roomName: string) =>
  direct('GET', chat(`GetChatByRoom?RoomName=${q(roomName)}`), await bearer());

export async function updateReadStatus(mark: ReadMark): Promise<HttpReply> {
  requireIds('updateReadStatus', [mark.userId, mark.roomName]);
  return direct('POST', chat('UpdateReadMessage'), await bearer(), mark);
}

export const sendChatMessage = async (message: DirectChatMessage) =>
  direct('POST', chat('TestSendMessage'), await bearer(), message);

/** The service's second join; nothing calls it yet. */
export const joinChatRoomv2 = async (body: unknown) =>
  direct('POST', chat('v2/JoinRoom'), await bearer(), body);
