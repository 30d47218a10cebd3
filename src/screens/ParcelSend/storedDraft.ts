import { useMemo } from 'react';

import { parseDraft, type ParcelDraft } from '../../services/parcelSend';
import { useAppSelector } from '../../store/hooks';

/**
 * The draft as it is stored now. A screen opens with a copy of the draft, which a screen above
 * it may have changed since (a sticker bound, a parcel added or edited): showing that copy, or
 * saving over it, would undo the change. The copy stands in only once the draft is gone.
 */
export function useStoredDraft(opened: ParcelDraft | null): ParcelDraft | null {
  const record = useAppSelector((state) =>
    opened ? state.ParcelReducer.draftParcels[opened.id] : undefined,
  );
  return useMemo(() => (record ? (parseDraft(record) ?? opened) : opened), [record, opened]);
}
