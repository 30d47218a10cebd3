import { Config } from '../core/Config';
import { direct, MAIN_BASE, q, type Headers } from '../core/customerApi/http';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';
import { openOfficeSocket, type Socket } from '../platform/officeSocket';

// The resident's conversation with the management office of the unit's project: the REST
// operations of the office conversation service, the office notice on the main back end and
// the records they carry. They never catch: a failure or an error status rejects to the caller.

/** The service's id of a resident in a unit: the unit id and the customer id, trimmed. */
export function chatUserKey(unit: { id?: unknown; customerId?: unknown } | null | undefined) {
  return `${idText(unit?.id).trim()}_${idText(unit?.customerId).trim()}`;
}

export interface PropertyChatLatest {
  body: string;
  createAt: string;
  userId: string;
}

export interface PropertyConversation {
  conversationId: string;
  roomName: string;
  member: string[];
  NumberUnread: number;
  message: PropertyChatLatest;
  read: { isread: boolean; readBy: string };
}

export function parseConversation(value: unknown): PropertyConversation | null {
  if (!isRecord(value)) return null;
  const message = asRecord(value.message);
  const read = asRecord(value.read);
  const unread = Number(value.NumberUnread);
  return {
    conversationId: idText(value.conversationId),
    roomName: textOf(value.roomName),
    member: (Array.isArray(value.member) ? value.member : []).map((key) => idText(key)),
    NumberUnread: Number.isFinite(unread) ? unread : 0,
    message: {
      body: textOf(message.body),
      createAt: textOf(message.createAt),
      userId: idText(message.userId),
    },
    read: { isread: read.isread === true, readBy: idText(read.readBy) },
  };
}

/** The resident's conversation: the first listed one that has the resident among its members. */
export function firstConversationOf(reply: unknown, key: string): PropertyConversation | null {
  const entries = Array.isArray(reply) ? reply : [];
  for (const entry of entries) {
    const conversation = parseConversation(entry);
    if (conversation?.member.includes(key)) return conversation;
  }
  return null;
}

export interface PropertyChatMessage {
  id: string;
  message: string;
  createAt: string;
  userId: string;
  imageurl: string;
  status: boolean;
}

export function parseChatMessages(value: unknown): PropertyChatMessage[] {
  return (Array.isArray(value) ? value : []).filter(isRecord).map((row) => ({
    id: idText(row.id),
    message: textOf(row.message),
    createAt: textOf(row.createAt),
    userId: idText(row.userId),
    imageurl: textOf(row.imageurl),
    status: row.status === true,
  }));
}

export interface CreateConversationInput {
  member: string[];
  roomName: string;
  projectcode: string;
  unitaddr: string;
  unitcode: string;
  name: string;
}

export interface SendChatInput {
  conversationId: string;
  message: string;
  imageurl: string;
  userId: string;
  juristicname: string;
}

export interface ReadMarkInput {
  conversationId: string;
  member: string;
  isread: boolean;
}

export interface OfficeNoticeInput {
  property_code: string;
  unit_id: string;
  message: string;
}

function chat(path: string): string {
  const base = Config.getApiChat() ?? '';
  return (base.endsWith('/') ? base : `${base}/`) + path;
}

async function bearer(): Promise<Headers> {
  const record = await Session.getToken();
  if (!record?.token) throw new Error('No token is stored');
  return { Authorization: `Bearer ${record.token}` };
}

const socketQuery = (userId: string, socketId?: string) =>
  `userId=${q(userId)}${socketId ? `&socketId=${q(socketId)}` : ''}`;

export const getPropertyChatRoomv2 = async (userId: string, socketId?: string) =>
  direct(
    'GET',
    chat(`api/v1/conversation/GetConversation?${socketQuery(userId, socketId)}`),
    await bearer(),
  );

export const getPropertyChatRoom = async (userId: string, socketId?: string) =>
  direct('GET', chat(`api/v1/conversation?${socketQuery(userId, socketId)}`), await bearer());

export const createPropertyChatRoom = async (body: CreateConversationInput) =>
  direct('POST', chat('api/v1/conversation/create'), await bearer(), body);

export const joinPropertyChatRoom = async (body: { conversationId: string; userId: string }) =>
  direct('POST', chat('api/v1/conversation/join'), await bearer(), body);

export const getPropertyChatMessage = async (conversationId: string) => {
  const develop = Config.getEnvironment() === 'develop';
  const query = develop ? '?offset=0&limit=10000' : '';
  return direct('GET', chat(`api/v1/messages/${q(conversationId)}${query}`), await bearer());
};

export const sendPropertyChatMessage = async (body: SendChatInput) =>
  direct('POST', chat('api/v1/messages'), await bearer(), body);

export const updatePropertyChatRead = async (body: ReadMarkInput) =>
  direct('POST', chat('api/v1/read'), await bearer(), body);

/** Tells the office of a resident's message; the integration token is read from the keychain. */
export async function sendChatNotify(body: OfficeNoticeInput) {
  const apiToken = (await Session.getApiToken()) ?? '';
  return direct(
    'POST',
    `${MAIN_BASE}api/services/integration/chatResident-notice`,
    { 'API-USER-TOKEN': apiToken },
    body,
  );
}

let propertyChatSocket: Promise<Socket> | null = null;

/** The office conversation socket of this app run, made on first use; it connects when asked. */
export function PropertyChatSocket(): Promise<Socket> {
  propertyChatSocket ??= openOfficeSocket(
    Config.getApiChatSocket() ?? '',
    async () => (await Session.getToken())?.token,
  );
  return propertyChatSocket;
}

/**
 * Connects the shared socket for an inbox: after every connection it says who the resident is
 * ("inbox-user") and hands each "inbox-realtime" list on. The returned function stops listening.
 */
export function watchInbox(
  key: string,
  onConversations: (conversations: PropertyConversation[]) => void,
  onConnected?: (socketId: string) => void,
  given?: Socket,
): () => void {
  let stop = () => undefined as void;
  let stopped = false;
  const attach = (socket: Socket) => {
    if (stopped) return;
    const connected = () => {
      socket.emit('inbox-user', key);
      onConnected?.(socket.id ?? '');
    };
    const realtime = (value: unknown) => {
      const conversations = (Array.isArray(value) ? value : [])
        .map(parseConversation)
        .filter((entry): entry is PropertyConversation => entry !== null);
      onConversations(conversations);
    };
    socket.on('connect', connected);
    socket.on('inbox-realtime', realtime);
    if (socket.connected) connected();
    else socket.connect();
    stop = () => {
      socket.off('connect', connected);
      socket.off('inbox-realtime', realtime);
    };
  };
  if (given) attach(given);
  else PropertyChatSocket().then(attach, () => console.warn('The office socket could not load'));
  return () => {
    stopped = true;
    stop();
  };
}
