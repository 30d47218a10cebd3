import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../core/records';
import type { RootState } from '../rootReducer';
import type { ChatRecord } from '../slices/ChatV2';
import { selectCurrentUnitInfo } from '../unitSelectors';

// Typed views of the office chat slice; each keeps its reference while what it reads is unchanged.

const EMPTY: ChatRecord[] = [];

export const selectChatListRoom = (state: RootState) => state.ChatV2.chatListRoom;
export const selectJuInfoById = (state: RootState) => state.ChatV2.juInfo;
export const selectAllSticker = (state: RootState) => state.ChatV2.allSticker;
export const selectStickerSetList = (state: RootState) => state.ChatV2.stickerSetList;

/** The current unit's messages, newest first; one empty list while it has none. */
export const selectCurrentRoomMessages = createSelector(
  [selectChatListRoom, selectCurrentUnitInfo],
  (rooms, unit) => (unit?.id ? (rooms[String(unit.id)]?.messages ?? EMPTY) : EMPTY),
);

export interface OfficeRecord {
  id: string;
  nameTh: string;
  nameEn: string;
  tel: string;
}

/** The office of the current unit's project; null while none is held. */
export const selectCurrentOffice = createSelector(
  [selectJuInfoById, selectCurrentUnitInfo],
  (offices, unit): OfficeRecord | null => {
    const record: unknown = unit?.projectId ? offices[String(unit.projectId)] : undefined;
    if (!isRecord(record)) return null;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      id: text(record.id),
      nameTh: text(record.nameTh),
      nameEn: text(record.nameEn),
      tel: text(record.tel),
    };
  },
);

/** The office's name in the app's language: Thai for "th-TH", English otherwise. */
export function officeName(office: OfficeRecord | null, language: string): string {
  if (!office) return '';
  return language === 'th-TH' ? office.nameTh : office.nameEn;
}

/** The signed-in resident's profile picture; "" without one. */
export const selectProfilePicture = (state: RootState): string => {
  const user: unknown = state.ProfileReducer?.user;
  return isRecord(user) && typeof user.picture === 'string' ? user.picture : '';
};
