import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

/** The store's dispatch, which also takes thunks and gives back a pending result. */
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();

export const useAppSelector = useSelector.withTypes<RootState>();
