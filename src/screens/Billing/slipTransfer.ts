// Sending a transfer slip: the upload through the office chat, the slip record on the bill and
// the two messages into the unit's office chat. Every step waits for the one before; a step
// that fails ends the send with its alert, and nothing later runs.
import { showMessageAlert } from '../../core/systemAlert';
import { uuidV4 } from '../../core/uuid';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import { postSlipTransfer, slipWriteDone, type BillLine, type Bill } from '../../services/billing';
import {
  createRoom,
  sendMessage,
  uploadImageHttp,
  type ChatMedia,
  type ChatMessage,
} from '../../services/officeChat';
import type { StoreAction } from '../../store/types';
import { addMessage, updateMessage } from '../../store/actions/officeChat';

/** A picture on the slip view: picked (with its type and name), stored or uploaded. */
export interface SlipPicture {
  uri: string;
  type?: string;
  fileName?: string;
}

export interface SlipSend {
  picture: SlipPicture | null;
  unitId: unknown;
  unit: Record<string, unknown>;
  firstLine: BillLine;
  /** The amount of the current selection. */
  amount: number;
  bill: Bill | null;
  dispatch: (action: StoreAction) => unknown;
}

/** How a send ended: the picture to show after it, and whether the slip was recorded. */
export interface SlipOutcome {
  picture: SlipPicture | null;
  recorded: boolean;
}

/** The slip record's body, in the order the back end reads it. */
export function slipRecord(
  unitId: unknown,
  firstLine: BillLine,
  imageUrl: string,
  unit: Record<string, unknown>,
  amount: number,
  bill: Bill | null,
) {
  return {
    unitId,
    billNo: firstLine.billCode,
    customerId: firstLine.customerCode,
    totalAmount: amount,
    imageUrl,
    userId: unit.userID,
    projectId: unit.projectId,
    invoiceId: bill?.id ?? null,
    uploadby: unit.customerId,
  };
}

function chatMessage(
  unit: Record<string, unknown>,
  roomId: unknown,
  text: string,
  media: ChatMedia[],
): ChatMessage {
  return {
    ref_id: uuidV4(),
    sender: { id: unit.customerId, type: 'RU' },
    text,
    media,
    room_id: roomId,
    reply_of: null,
    id: '',
    read_by: [],
    updated_date: null,
    type: media.length > 0 ? 'media' : 'message',
  };
}

const alertError = (message?: string) =>
  message === undefined
    ? showMessageAlert(i18n.t('Billing.SendSlipError'))
    : systemAlert.show(i18n.t('Billing.SendSlipError'), message, [{ text: 'OK' }], {
        cancelable: false,
      });

/** Shows the message at once in the unit's chat, sends it, and puts the stored copy in its place. */
async function post(send: SlipSend, message: ChatMessage): Promise<void> {
  const unitKey = send.unit.id;
  send.dispatch(addMessage(message, unitKey));
  const stored = await sendMessage(message);
  if (stored && stored.id !== undefined && stored.id !== null && stored.id !== '') {
    send.dispatch(updateMessage(stored, unitKey));
  }
}

/** Sends the slip; resolves how it ended, never fails. */
export async function sendBillSlip(send: SlipSend): Promise<SlipOutcome> {
  if (!send.picture) {
    alertError(i18n.t('Billing.PleaseSelectImages'));
    return { picture: null, recorded: false };
  }
  const picked = send.picture;
  const media = await uploadImageHttp({
    uri: picked.uri,
    type: picked.type ?? 'image/jpeg',
    name: picked.fileName ?? 'slip.jpg',
  });
  if (!media) {
    showMessageAlert(i18n.t('Billing.SendSlipFailed'));
    return { picture: null, recorded: false };
  }
  if (!media.url) return { picture: null, recorded: false };
  const uploaded: SlipPicture = { uri: media.url };

  try {
    const envelope = await postSlipTransfer(
      slipRecord(send.unitId, send.firstLine, media.url, send.unit, send.amount, send.bill),
    );
    // A record that is not done is no recorded slip: nothing goes to the office.
    if (!slipWriteDone(envelope)) {
      alertError();
      return { picture: uploaded, recorded: false };
    }
  } catch {
    alertError();
    return { picture: uploaded, recorded: false };
  }

  const room = await createRoom({
    project_id: send.unit.projectId,
    resident_id: send.unit.customerId,
    unit_id: send.unit.id,
    andress_no: send.unit.unitAddress,
  });
  const roomId = room?.id_room;
  if (roomId === undefined || roomId === null || roomId === '') {
    alertError();
    return { picture: uploaded, recorded: true };
  }
  try {
    await post(
      send,
      chatMessage(send.unit, roomId, '', [
        { url: media.url, type: 'image', thumbnail_url: media.thumbnail_url },
      ]),
    );
    await post(send, chatMessage(send.unit, roomId, i18n.t('Billing.SendSlipMessage'), []));
  } catch {
    alertError();
    return { picture: uploaded, recorded: true };
  }
  showMessageAlert(i18n.t('Billing.SendSlipSuccess'));
  return { picture: uploaded, recorded: true };
}
