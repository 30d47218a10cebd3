// The community chat service of the demo: the direct-message rooms of two residents, their
// messages and the hub connections that the service pushes to. One copy a process: the handlers
// answer the service's calls from it and the hub beside them (the socket server of the same
// process) pushes from it, so that two residents' pages or phones share the same rooms.

import { COMMUNITY_PROJECT_ID } from './community';

const picture = (name: string) => `/demo/community/${name}`;

/**
 * A resident's card as a room keeps it. `userTivra` is the user name, the same value that the
 * rooms hold in `user1` and `user2`.
 */
export interface DemoAddressUser {
  userTivra: string;
  name: string;
  unitName: string;
  profileImageUrl: string;
}

export interface DemoChatRoom {
  id: number;
  /**
   * The key that ties messages and hub connections to a room; both refer to this name and not to
   * the numeric `id`.
   */
  roomName: string;
  projectId: string;
  unitId: string;
  user1: string;
  user2: string;
  addressUser1: DemoAddressUser;
  addressUser2: DemoAddressUser;
}

export interface DemoChatMessage {
  id: number;
  projectId: string;
  unitId: string;
  room: string;
  sender: string;
  receiver: string;
  text: string;
  /**
   * A list by type, though a sent message keeps at most its first picture.
   */
  chatImageUrl: Record<string, unknown>[];
  userDetails: { _Id: string; name: string; avatar: string };
  shopMessage: Record<string, unknown> | null;
  /**
   * Whether the receiver has read the message. It says nothing about the sender, whose own
   * messages are left out of his unread count.
   */
  isRead: boolean;
  createDate: string;
  createBy: string;
}

/** A hub connection as the service knows it: whose it is and where it pushes. */
export interface DemoHubConnection {
  username: string;
  push(event: string, argument: unknown): void;
  /**
   * The names of the rooms that the connection has joined. Messages are pushed just to connections
   * that have the room's name here.
   */
  rooms: Set<string>;
  /** The project whose inbox the connection asked for, if any. */
  inbox: string | null;
}

export interface CommunityChatFailures {
  send: boolean;
  history: boolean;
}

interface ChatState {
  rooms: DemoChatRoom[];
  messages: DemoChatMessage[];
  counters: { room: number; message: number };
  failures: CommunityChatFailures;
}

const card = (userTivra: string, name: string, unitName: string, image = ''): DemoAddressUser => ({
  userTivra,
  name,
  unitName,
  profileImageUrl: image,
});

/**
 * These cards are shared constants: the seeded rooms point to them without a copy, so a change
 * made inside one would survive a reset. Names, units and pictures repeat the board's profiles by
 * hand and should be kept in step with them.
 */
const MALEE = card('malee.s', 'มาลี ขายดี', '99/31', picture('avatar-malee.svg'));
const WICHAI = card('wichai.t', 'วิชัย ทองดี', '99/58', picture('avatar-wichai.svg'));
const PRASERT = card('prasert.k', 'ประเสริฐ ครัวบ้าน', '99/44');
const SOMCHAI = card('somchai.j', 'สมชาย ใจดี', '99/12', picture('avatar-somchai.svg'));

function message(
  id: number,
  room: DemoChatRoom,
  from: DemoAddressUser,
  text: string,
  createDate: string,
  isRead: boolean,
  extra: Partial<DemoChatMessage> = {},
): DemoChatMessage {
  // The receiver is the other side of the room. `from` has to be one of its two users, since
  // anyone who is not `user1` is taken for `user2`.
  const receiver = room.user1 === from.userTivra ? room.user2 : room.user1;
  return {
    id,
    projectId: room.projectId,
    unitId: room.unitId,
    room: room.roomName,
    sender: from.userTivra,
    receiver,
    text,
    chatImageUrl: [],
    userDetails: { _Id: from.userTivra, name: from.name, avatar: from.profileImageUrl },
    shopMessage: null,
    isRead,
    createDate,
    createBy: from.userTivra,
    ...extra,
  };
}

/**
 * Room 801 has a read history with one message still unread by "malee.s", and it opens with a
 * product card that has no text. Room 802 has two messages unread by "somchai.j". Messages stand
 * oldest first within a room, which `inboxOf` needs to find the latest. The counters start above
 * the seeded ids, and they are raised before use, so the first new room is "room-901".
 */
function seed(): ChatState {
  const history: DemoChatRoom = {
    id: 801,
    roomName: 'room-801',
    projectId: COMMUNITY_PROJECT_ID,
    unitId: '50058',
    user1: WICHAI.userTivra,
    user2: MALEE.userTivra,
    addressUser1: WICHAI,
    addressUser2: MALEE,
  };
  const unread: DemoChatRoom = {
    id: 802,
    roomName: 'room-802',
    projectId: COMMUNITY_PROJECT_ID,
    unitId: '50044',
    user1: PRASERT.userTivra,
    user2: SOMCHAI.userTivra,
    addressUser1: PRASERT,
    addressUser2: SOMCHAI,
  };
  return {
    rooms: [history, unread],
    messages: [
      message(9001, history, WICHAI, '', '2026-12-26T10:02:00.000+07:00', true, {
        shopMessage: {
          profileName: MALEE.name,
          productDesc: 'คุกกี้เนยสด',
          productPrice: '120',
          productImageUrl: picture('cookies.svg'),
        },
      }),
      message(9002, history, WICHAI, 'ยังมีของไหมครับ', '2026-12-26T10:02:30.000+07:00', true),
      message(
        9003,
        history,
        MALEE,
        'มีค่ะ Still available today',
        '2026-12-26T10:05:00.000+07:00',
        true,
      ),
      message(
        9004,
        history,
        WICHAI,
        'Great, I will pick it up at 5 pm',
        '2026-12-27T09:15:00.000+07:00',
        false,
      ),
      message(
        9005,
        unread,
        PRASERT,
        'สวัสดีครับ สนใจแกงเขียวหวานไหมครับ',
        '2026-12-27T18:00:00.000+07:00',
        false,
      ),
      message(
        9006,
        unread,
        PRASERT,
        'Fresh green curry tonight, 60 baht',
        '2026-12-27T18:01:00.000+07:00',
        false,
      ),
    ],
    counters: { room: 900, message: 9500 },
    failures: { send: false, history: false },
  };
}

let state = seed();
/** The hub's live connections by connection id; they outlive a reset of the rooms. */
const connections = new Map<string, DemoHubConnection>();

/**
 * The live state, not a copy. After a reset a reference kept from before no longer belongs to the
 * service.
 */
export function communityChatData(): ChatState {
  return state;
}

export function resetCommunityChatData(): void {
  state = seed();
}

/**
 * An id that is already known is replaced, so the newer connection gets the pushes.
 */
export function addHubConnection(id: string, connection: DemoHubConnection): void {
  connections.set(id, connection);
}

export function removeHubConnection(id: string): void {
  connections.delete(id);
}

// The service ---------------------------------------------------------------------------------

export interface ChatCall {
  /** The user name of the token's user. */
  username: string;
  operation: string;
  query: URLSearchParams;
  body: unknown;
}

export interface ChatAnswer {
  status: number;
  /** Undefined for an empty body. */
  body?: unknown;
}

/**
 * Reads a field of unknown type as text. Numbers are accepted, so 50058 and "50058" come out the
 * same; anything else, a missing field included, becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Null, arrays and plain values become an empty record, so the handlers can read fields of a
 * malformed body without throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * A card sent without a user name gets the fallback, which the caller takes from the room's own
 * user. The other fields stay empty when they are missing.
 */
function addressUser(value: unknown, fallback: string): DemoAddressUser {
  const record = asRecord(value);
  return {
    userTivra: text(record.userTivra) || fallback,
    name: text(record.name),
    unitName: text(record.unitName),
    profileImageUrl: text(record.profileImageUrl),
  };
}

const isMember = (room: DemoChatRoom, username: string) =>
  room.user1 === username || room.user2 === username;

/**
 * The two users match in either order, whoever opened the room, and the project is not compared. A
 * pair therefore shares one room across projects.
 */
const pairOf = (a: string, b: string) =>
  state.rooms.find(
    (room) => (room.user1 === a && room.user2 === b) || (room.user1 === b && room.user2 === a),
  );

const roomNamed = (name: string) => state.rooms.find((room) => room.roomName === name);

/** The connection, when it is one of the user's own. */
function ownConnection(id: string, username: string): DemoHubConnection | undefined {
  const connection = connections.get(id);
  return connection?.username === username ? connection : undefined;
}

/**
 * The room as the service sends it, with `id` renamed to `roomId`. Inbox entries differ: they keep
 * the name `id` and carry it as a string.
 */
const publicRoom = ({ id, ...room }: DemoChatRoom) => ({ ...room, roomId: id });

/** A user's rooms of a project with their latest message and unread count, newest first. */
export function inboxOf(username: string, projectId: string) {
  return state.rooms
    .filter((room) => isMember(room, username) && room.projectId === projectId)
    .map((room) => {
      // Relies on the stored order: messages are appended, so the last one of the room is taken as
      // the latest without comparing dates.
      const messages = state.messages.filter((entry) => entry.room === room.roomName);
      const latest = messages[messages.length - 1];
      // A room without messages still gets an entry, with empty values and an unread count of 0.
      // Its empty `createDate` sorts below any date text, which puts it after the rooms that have
      // messages. For "malee.s" the seeded room 801 gives an unread count of 1: message 9004 is
      // from the other side and not read.
      return {
        id: String(room.id),
        roomName: room.roomName,
        addressUser1: room.addressUser1,
        addressUser2: room.addressUser2,
        createDate: latest?.createDate ?? '',
        text: latest?.text ?? '',
        chatImageUrl: latest?.chatImageUrl ?? [],
        shopMessage: latest?.shopMessage ?? null,
        userDetails: { _Id: latest?.userDetails._Id ?? '' },
        unRead: messages.filter((entry) => entry.sender !== username && !entry.isRead).length,
      };
    })
    .sort((a, b) => (a.createDate < b.createDate ? 1 : -1));
}

/**
 * Sends a fresh inbox to both users of the room, but just to connections that asked for the inbox
 * of the room's project. The list is built per connection because the unread count depends on who
 * is looking. Call it after the messages have changed, since it reads them at that moment.
 */
function pushInboxes(room: DemoChatRoom): void {
  for (const connection of connections.values()) {
    if (isMember(room, connection.username) && connection.inbox === room.projectId) {
      connection.push('GetChatInbox', inboxOf(connection.username, room.projectId));
    }
  }
}

const refused = (status: number): ChatAnswer => ({ status, body: { error: 'refused' } });

/** Answers one call of the chat service for the token's user. */
export function communityChatService(call: ChatCall): ChatAnswer {
  const { username, query } = call;
  const body = asRecord(call.body);
  switch (call.operation) {
    case 'CheckRoomChat': {
      const roomId = query.get('RoomId');
      // The two lookups share one operation, and a `RoomId` takes precedence over the user names.
      // A room that belongs to others gives the same empty 200 as one that does not exist.
      if (roomId !== null) {
        const room = state.rooms.find((entry) => String(entry.id) === roomId);
        return {
          status: 200,
          body: room && isMember(room, username) ? publicRoom(room) : undefined,
        };
      }
      // A user looks up only his own rooms.
      if (query.get('userId1') !== username) return refused(403);
      const room = pairOf(username, query.get('userId2') ?? '');
      return { status: 200, body: room ? publicRoom(room) : undefined };
    }
    case 'CreateRoom': {
      const other = text(body.user2);
      if (text(body.user1) !== username || !other || other === username) return refused(400);
      // Asking again for the same pair returns the room that is there, with its first project,
      // unit and cards; the values in the new request are then ignored.
      let room = pairOf(username, other);
      if (!room) {
        state.counters.room += 1;
        room = {
          id: state.counters.room,
          roomName: `room-${state.counters.room}`,
          projectId: text(body.projectId),
          unitId: text(body.unitId),
          user1: username,
          user2: other,
          addressUser1: addressUser(body.addressUser1, username),
          addressUser2: addressUser(body.addressUser2, other),
        };
        state.rooms.push(room);
      }
      // Creating a room also joins it, so no separate JoinRoom is needed. With an unknown
      // connection, or one of another user, the room is still returned but nothing is joined.
      ownConnection(text(body.connectionId), username)?.rooms.add(room.roomName);
      return { status: 200, body: publicRoom(room) };
    }
    case 'JoinRoom':
    case 'LeaveRoom': {
      const room = roomNamed(query.get('RoomName') ?? '');
      const connection = ownConnection(query.get('connectionId') ?? '', username);
      // An unknown room, a room of others or a connection that is not the user's gets a 200
      // without a body, so the caller has to look at the body to know whether the call took
      // effect.
      if (!room || !isMember(room, username) || !connection) return { status: 200 };
      if (call.operation === 'LeaveRoom') {
        connection.rooms.delete(room.roomName);
        return { status: 200, body: { success: true } };
      }
      connection.rooms.add(room.roomName);
      return { status: 200, body: publicRoom(room) };
    }
    case 'GetChatByRoom': {
      if (state.failures.history) return refused(500);
      const room = roomNamed(query.get('RoomName') ?? '');
      if (!room || !isMember(room, username)) return refused(403);
      const history = state.messages.filter((entry) => entry.room === room.roomName);
      // The history travels over the hub, not in the answer, which has just the count. The user's
      // connection must have joined the room first, or nothing is pushed. `ReceiveMessage` carries
      // an array here and a single message when one is sent.
      for (const connection of connections.values()) {
        if (connection.username === username && connection.rooms.has(room.roomName)) {
          connection.push('ReceiveMessage', history);
        }
      }
      return { status: 200, body: { success: true, count: history.length } };
    }
    case 'UpdateReadMessage': {
      const room = roomNamed(text(body.roomName));
      if (!room || !isMember(room, username) || text(body.userId) !== username) return refused(403);
      // Marks what the other side wrote and leaves the user's own messages alone, because their
      // mark belongs to the other reader. When "somchai.j" reads "room-802", messages 9005 and
      // 9006 change and his unread count goes from 2 to 0.
      for (const entry of state.messages) {
        if (entry.room === room.roomName && entry.sender !== username) entry.isRead = true;
      }
      pushInboxes(room);
      return { status: 200, body: { success: true } };
    }
    case 'TestSendMessage': {
      if (state.failures.send) return refused(500);
      const room = roomNamed(text(body.room));
      if (!room || !isMember(room, username) || text(body.sender) !== username) return refused(403);
      state.counters.message += 1;
      const details = asRecord(body.userDetails);
      // Room, sender and receiver come from the stored room and the token's user, not from the
      // body. The project, the unit and the date are taken from the body; without a date the
      // current time is used. Of the pictures just the first is kept.
      const stored: DemoChatMessage = {
        id: state.counters.message,
        projectId: text(body.projectId),
        unitId: text(body.unitId),
        room: room.roomName,
        sender: username,
        receiver: room.user1 === username ? room.user2 : room.user1,
        text: text(body.text),
        chatImageUrl: Array.isArray(body.chatImageUrl)
          ? body.chatImageUrl.map(asRecord).slice(0, 1)
          : [],
        userDetails: { _Id: username, name: text(details.name), avatar: text(details.avatar) },
        shopMessage: body.shopMessage ? asRecord(body.shopMessage) : null,
        isRead: false,
        createDate: text(body.createDate) || new Date().toISOString(),
        createBy: username,
      };
      // Stored before the pushes, because `pushInboxes` reads the stored messages for the latest
      // text and the unread count.
      state.messages.push(stored);
      // Goes to joined connections of both users, so the sender's own pages receive the message
      // too. A user who has not joined the room learns of it through the inbox push that follows.
      for (const connection of connections.values()) {
        if (connection.rooms.has(room.roomName)) connection.push('ReceiveMessage', stored);
      }
      pushInboxes(room);
      return { status: 200, body: { success: true } };
    }
    case 'GetListIndexChat': {
      if (query.get('userTivra') !== username) return refused(403);
      const projectId = query.get('projectId') ?? '';
      const rooms = inboxOf(username, projectId);
      const connection = ownConnection(query.get('connectionId') ?? '', username);
      if (connection) {
        // Subscribes the connection to later inbox pushes of this project. One project is kept at
        // a time, so asking for another replaces it. The rooms are also in the answer, which
        // serves a caller without a connection.
        connection.inbox = projectId;
        connection.push('GetChatInbox', rooms);
      }
      return { status: 200, body: rooms };
    }
    default:
      return refused(404);
  }
}
