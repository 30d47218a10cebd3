import { useCallback } from 'react';

import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { isSliceKept } from '../../store/keptRecords';

/**
 * After a step that leaves a draft as kept (scan the sticker later, save the draft): asks whether
 * the drafts as they stand reached the phone, and tells the resident once when they did not (a
 * full storage), rather than let a draft that the next start will not have pass for saved.
 */
export function useTellIfDraftNotKept(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(isSliceKept('ParcelReducer')).then((kept) => {
      if (!kept) showMessageAlert(i18n.t('Common.NotKeptOnDevice'));
    });
  }, [dispatch]);
}
