// The older office chat of the demo: switches that make its join or its send fail, and the way
// its answers reach the socket server ("chat-message" to the conversation's connections). The
// conversations and their messages are the community's (demo/data/community.ts), whose inbox
// lists them.

/** The office's chat user in the seeded conversations: the project's id. */
export const OLDER_OFFICE_USER = '3001';

/** How long the office takes to answer a resident's text. */
export const OLDER_OFFICE_REPLY_DELAY_MS = 1200;

export interface OlderOfficeChatFailures {
  join: boolean;
  send: boolean;
}

export interface OlderOfficeChatData {
  failures: OlderOfficeChatFailures;
  counter: number;
}

const seed = (): OlderOfficeChatData => ({ failures: { join: false, send: false }, counter: 0 });

let state = seed();

export function olderOfficeChatData(): OlderOfficeChatData {
  return state;
}

export function resetOlderOfficeChatData(): void {
  state = seed();
}

/** The office's answer to a resident's text: in Thai, with an English line under it. */
export function olderOfficeAnswer(text: string): string {
  return text.trim() ? 'สำนักงานนิติบุคคลได้รับข้อความแล้วค่ะ\nThe office has received your message.' : '';
}

/** What the socket server is asked to push to a conversation's connections. */
export interface OlderChatPush {
  conversationId: string;
  message: { name: string; message: string; imageurl: string };
  delayMs: number;
}

type Relay = (push: OlderChatPush) => void;
let inProcessRelay: Relay | null = null;

/** The socket server of this process takes the pushes directly. */
export function setOlderChatRelay(relay: Relay | null): void {
  inProcessRelay = relay;
}

export function olderChatRelay(): Relay | null {
  return inProcessRelay;
}

/** Whether the chat user key (`<unit id>_<customer id>`) names one of the user's own units. */
export function ownsChatKey(
  user: { customerId: string },
  key: string,
  units: readonly { customerId?: unknown; unitID?: unknown }[],
): boolean {
  const [unitId, customerId] = key.split('_');
  return (
    customerId === user.customerId &&
    units.some(
      (unit) => unit.customerId === user.customerId && String(unit.unitID).trim() === unitId,
    )
  );
}
