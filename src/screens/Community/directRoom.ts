import type { PostProduct } from '../../services/community';
import {
  checkChatRoom,
  createChatRoom,
  getChatByRoom,
  joinChatRoom,
  leaveChatRoom,
  parseRoom,
  sendChatMessage,
  updateReadStatus,
  type DirectChatImage,
  type DirectChatMessage,
  type DirectChatRoom,
  type JoinQuery,
  type RoomQuery,
} from '../../services/communityChat';
import type { CommunityHub } from '../../platform/communityHub';
import {
  localIso,
  otherMember,
  receiveMessages,
  receiverIdOf,
  receiverOf,
  type ReceiverData,
} from './chatRules';

// One direct-message room over the community hub: find or create it, join it with the hub's
// connection id, keep its messages as the hub pushes them and join again after a reconnection.
// The screen draws what `onChange` hands it; nothing here touches the screen.

export interface DirectRoomView {
  loading: boolean;
  /**
   * The room could not be opened (not found, or the hub refused) or the hub closed for good
   * after its reconnects: the screen offers a retry.
   */
  failed: boolean;
  controlsDisabled: boolean;
  reconnecting: boolean;
  /** Newest first. */
  messages: DirectChatMessage[];
  room: DirectChatRoom | null;
  /** The other member: the opener's until the join, the room's from then on. */
  receiver: ReceiverData | null;
}

export interface DirectRoomOptions {
  hub: CommunityHub;
  ownId: string;
  ownName: string;
  ownImage: string;
  unit: { id: string; projectId: string; unitAddress: string };
  receiverData?: ReceiverData;
  roomId?: string;
  shopItem?: PostProduct;
  /** After a read mark went through: the app's badge is counted again. */
  onRead(): void;
  log(line: string): void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class DirectRoom {
  private view: DirectRoomView;
  private lookedUp: DirectChatRoom | null = null;
  private join: JoinQuery | null = null;
  private connectionId = '';
  private closed = false;
  private opening = false;

  constructor(
    private readonly options: DirectRoomOptions,
    private readonly onChange: (view: DirectRoomView) => void,
  ) {
    this.view = {
      loading: true,
      failed: false,
      controlsDisabled: true,
      reconnecting: false,
      messages: [],
      room: null,
      receiver: options.receiverData ?? null,
    };
    options.hub.onReconnecting(() => this.lost());
    options.hub.onReconnected(() => void this.rejoin());
    options.hub.onClose(() => {
      if (this.closed) return;
      options.log('closed');
      // The hub gave up its reconnects: nothing comes through until a retry starts it again.
      this.set({ loading: false, failed: true, reconnecting: false, controlsDisabled: true });
    });
  }

  current(): DirectRoomView {
    return this.view;
  }

  /** The join to leave with: the last one that answered a room. */
  lastJoin(): JoinQuery | null {
    return this.join;
  }

  private set(change: Partial<DirectRoomView>) {
    if (this.closed) return;
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  /** The look-up of the room; none without the viewer's own id or the other member's. */
  private query(): RoomQuery | null {
    const { receiverData, roomId, ownId } = this.options;
    // Without a community profile the viewer is nobody in a room.
    if (!ownId.trim()) return null;
    if (receiverData) {
      return receiverData.receiverId.trim()
        ? { userId1: ownId, userId2: receiverData.receiverId }
        : null;
    }
    return roomId?.trim() ? { RoomId: roomId } : null;
  }

  private async lookUp(): Promise<DirectChatRoom | null> {
    const query = this.query();
    if (!query) return null;
    return parseRoom((await checkChatRoom(query)).data);
  }

  /**
   * Looks the room up, starts the hub, creates or joins the room and asks for its history. When
   * any step fails the view ends loading as failed; calling it again tries once more.
   */
  async open(): Promise<void> {
    if (this.opening || this.closed) return;
    this.opening = true;
    this.set({ loading: true, failed: false });
    try {
      if (!(await this.openRoom())) this.set({ loading: false, failed: true });
    } finally {
      this.opening = false;
    }
  }

  private async openRoom(): Promise<boolean> {
    const { hub, log } = this.options;
    if (!this.query()) {
      // Nobody to talk to: no look-up, no connection and no room made for empty ids.
      log('no room to open: a member id is missing');
      return false;
    }
    try {
      this.lookedUp = await this.lookUp();
    } catch (error) {
      log(`checkChatRoom: ${errorText(error)}`);
      return false;
    }
    // A retry after a later step failed finds the hub still up.
    if (hub.state() === 'disconnected') {
      try {
        await hub.start();
      } catch (error) {
        log(`Error starting the connection: ${errorText(error)}`);
        return false;
      }
    }
    if (!(await this.takeConnectionId())) return false;
    let room = this.lookedUp;
    if (!room) {
      room = await this.create();
      if (!room) return false;
    }
    // After the hub closed for good the retry joins again: the card went with the first join.
    return this.joinRoom(room, !this.join);
  }

  private async takeConnectionId(): Promise<boolean> {
    try {
      this.connectionId = String(await this.options.hub.invoke('getConnectionId'));
      return true;
    } catch (error) {
      this.options.log(errorText(error));
      return false;
    }
  }

  private async create(): Promise<DirectChatRoom | null> {
    const { receiverData, ownId, ownName, ownImage, unit, log } = this.options;
    // Opened by a room id alone, a room that is not found is not made.
    if (!receiverData) return null;
    try {
      const reply = await createChatRoom({
        projectId: unit.projectId,
        unitId: unit.id,
        connectionId: this.connectionId,
        user1: ownId,
        user2: receiverData.receiverId,
        addressUser1: {
          userTivra: ownId,
          name: ownName,
          unitName: unit.unitAddress,
          profileImageUrl: ownImage,
        },
        addressUser2: {
          userTivra: receiverData.receiverId,
          name: receiverData.receiverName,
          unitName: receiverData.receiverUnit,
          profileImageUrl: receiverData.receiverAvatar,
        },
        createBy: ownId,
      });
      return parseRoom(reply.data);
    } catch (error) {
      log(`createChatRoom: ${errorText(error)}`);
      return null;
    }
  }

  /** Joins the room and asks for its history; answers whether the join went through. */
  private async joinRoom(room: DirectChatRoom, first: boolean): Promise<boolean> {
    const { hub, log, ownId } = this.options;
    const query = { connectionId: this.connectionId, RoomName: room.roomName };
    let joined: DirectChatRoom | null;
    try {
      joined = parseRoom((await joinChatRoom(query)).data);
    } catch (error) {
      log(`joinChatRoom: ${errorText(error)}`);
      return false;
    }
    if (!joined) return false;
    if (this.closed) return true;
    this.join = query;
    void this.markRead(joined.roomName);
    this.set({ room: joined, receiver: receiverOf(otherMember(joined, ownId)) });
    // The handler of this join keeps its own list from empty.
    let kept: DirectChatMessage[] = [];
    hub.off('ReceiveMessage');
    hub.on('ReceiveMessage', (argument) => {
      const before = kept.length;
      kept = receiveMessages(kept, argument, joined.roomName);
      const single = kept[0];
      // A new message of the other member is read as it shows.
      if (!Array.isArray(argument) && kept.length > before && single?.userDetails._Id !== ownId) {
        void this.markRead(joined.roomName);
      }
      this.set({ messages: [...kept] });
    });
    this.set({ controlsDisabled: false });
    try {
      const reply = await getChatByRoom(joined.roomName);
      if (reply.data !== null && reply.data !== undefined && first && this.options.shopItem) {
        void this.sendShopMessage();
      }
    } catch (error) {
      log(`getChatByRoom: ${errorText(error)}`);
    }
    this.set({ loading: false, reconnecting: false });
    return true;
  }

  private async markRead(roomName: string): Promise<void> {
    try {
      await updateReadStatus({ roomName, userId: this.options.ownId, isRead: true });
      this.options.onRead();
    } catch (error) {
      this.options.log(`updateReadStatus: ${errorText(error)}`);
    }
  }

  private message(fields: Partial<DirectChatMessage>): DirectChatMessage | null {
    const room = this.view.room;
    if (!room) return null;
    const { ownId, ownName, ownImage, unit } = this.options;
    return {
      projectId: unit.projectId,
      unitId: unit.id,
      room: room.roomName,
      sender: ownId,
      receiver: receiverIdOf(room, ownId),
      text: '',
      chatImageUrl: [],
      userDetails: { _Id: ownId, name: ownName, avatar: ownImage },
      shopMessage: null,
      isRead: false,
      createDate: localIso(new Date()),
      createBy: ownId,
      ...fields,
    };
  }

  /**
   * Sends a text or a picture; the message shows when the hub brings it back. Answers whether
   * the service took it, so that a failed text goes back into the input.
   */
  async send(text: string, imageUrl = ''): Promise<boolean> {
    const now = localIso(new Date());
    const room = this.view.room;
    const image: DirectChatImage[] =
      imageUrl && room
        ? [
            {
              roomName: room.roomName,
              imageUrl,
              isActive: true,
              createDate: now,
              updateDate: now,
              createBy: this.options.ownId,
              updateBy: this.options.ownId,
            },
          ]
        : [];
    const message = this.message({ text, chatImageUrl: image, createDate: now });
    if (!message || (!text && !imageUrl)) return false;
    this.set({ controlsDisabled: true });
    try {
      await sendChatMessage(message);
      return true;
    } catch (error) {
      this.options.log(`send message error: ${errorText(error)}`);
      return false;
    } finally {
      if (!this.view.reconnecting) this.set({ controlsDisabled: false });
    }
  }

  private async sendShopMessage(): Promise<void> {
    const item = this.options.shopItem;
    if (!item) return;
    const message = this.message({
      shopMessage: {
        profileName: item.userName,
        productDesc: item.productName_TH,
        productPrice: item.price,
        productImageUrl: item.postProductImages[0]?.imageUrl ?? '',
      },
    });
    if (!message) return;
    try {
      await sendChatMessage(message);
    } catch (error) {
      this.options.log(`send message error: ${errorText(error)}`);
    }
  }

  private lost() {
    this.set({ reconnecting: true, loading: true, controlsDisabled: true });
  }

  private async rejoin(): Promise<void> {
    const { hub, log } = this.options;
    this.set({ messages: [] });
    let room = this.lookedUp;
    try {
      // A room this screen made was not there at the first look-up: look again.
      room ??= await this.lookUp();
      if (!room) return;
      if (this.join) await leaveChatRoom(this.join);
    } catch (error) {
      log(`rejoin: ${errorText(error)}`);
      return;
    }
    hub.off('ReceiveMessage');
    if (!(await this.takeConnectionId())) return;
    await this.joinRoom(room, false);
  }

  /** The header's back control: leave the room of the last join. */
  async leave(): Promise<void> {
    const join = this.join;
    if (!join) return;
    try {
      await leaveChatRoom(join);
    } catch (error) {
      this.options.log(`leaveChatRoom: ${errorText(error)}`);
    }
  }

  /** The screen closed: nothing more is drawn and the connection ends. */
  async close(): Promise<void> {
    this.closed = true;
    this.options.hub.off('ReceiveMessage');
    await this.options.hub.stop().catch(() => undefined);
  }
}
