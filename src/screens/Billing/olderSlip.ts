// The older bill screen's slip: the upload, the slip record, the report to the office through
// the older office chat with the office notice, taking the slip back, and the registration of
// the unit for QR payment.
import { asRecord, isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import {
  getPropertyChatRoom,
  postSlipTransfer,
  registerQrPayment,
  sendChatNotify,
  sendPropertyChatMessage,
  slipWriteDone,
  updatePropertyChatRead,
  uploadImage,
  type BillLine,
} from '../../services/billing';

/** The unit's key in the older office chat: its id and the customer id, each trimmed. */
export const chatUserKey = (unit: Record<string, unknown>) =>
  `${String(unit.id ?? '').trim()}_${String(unit.customerId ?? '').trim()}`;

/** The older slip record: six fields, the first line's own total. */
export function olderSlipRecord(
  unitId: unknown,
  firstLine: BillLine,
  imageUrl: string,
  unit: Record<string, unknown>,
) {
  return {
    unitId,
    billNo: firstLine.billCode,
    customerId: firstLine.customerCode,
    totalAmount: firstLine.totalAmount,
    imageUrl,
    userId: unit.userID,
  };
}

/** Writes the record; `done` only when the back end counts it so, `failed` when the call fails. */
export async function writeOlderSlip(
  record: ReturnType<typeof olderSlipRecord>,
): Promise<'done' | 'undone' | 'failed'> {
  try {
    return slipWriteDone(await postSlipTransfer(record)) ? 'done' : 'undone';
  } catch {
    return 'failed';
  }
}

/** Uploads the picture; its stored address, or null when the upload failed or gave none. */
export async function uploadOlderSlip(picture: { uri: string; fileName?: string }) {
  try {
    const [address] = await uploadImage([
      { uri: picture.uri, fileName: picture.fileName ?? 'slip.jpg' },
    ]);
    return address ?? null;
  } catch (error) {
    console.log('the slip upload failed', error instanceof Error ? error.message : error);
    return null;
  }
}

const logged = (what: string) => (error: unknown) =>
  console.log(`${what} failed`, error instanceof Error ? error.message : error);

/** Tells the office of a recorded slip: the message, the read mark, then the office notice. */
export async function reportSlipToOffice(unit: Record<string, unknown>, imageUrl: string) {
  const key = chatUserKey(unit);
  let conversations: unknown[];
  try {
    const reply = await getPropertyChatRoom(key);
    conversations = Array.isArray(reply.data) ? reply.data : [];
  } catch (error) {
    logged('reading the office conversations')(error);
    return;
  }
  const room = conversations.find(
    (entry) => isRecord(entry) && Array.isArray(entry.member) && entry.member.includes(key),
  );
  if (!isRecord(room)) return;
  const text = i18n.t('Billing.ReportSlipTransferMsg');
  await sendPropertyChatMessage({
    conversationId: room.conversationId,
    message: encodeURIComponent(text),
    imageurl: imageUrl,
    userId: key,
    juristicname: '',
  }).catch(logged('the slip message'));
  await updatePropertyChatRead({
    conversationId: room.conversationId,
    member: key,
    isread: false,
  }).catch(logged('the read mark'));
  await sendChatNotify({
    property_code: String(unit.projectCode ?? '').trim(),
    unit_id: String(unit.id ?? '').trim(),
    message: text,
  }).catch(logged('the office notice'));
}

/** Registers the unit for QR payment; true when the back office counts one row. */
export async function registerForQrPayment(unit: Record<string, unknown>): Promise<boolean> {
  try {
    const reply = await registerQrPayment({
      projectcode: unit.projectCode,
      customerid: unit.customerId,
      unitid: unit.id,
    });
    const result = asRecord(asRecord(reply.data).result);
    return Array.isArray(result.rowsAffected) && result.rowsAffected[0] === 1;
  } catch {
    return false;
  }
}
