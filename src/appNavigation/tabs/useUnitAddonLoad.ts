import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { readUnitProjectCode } from '../../navigation/storeReads';
import { loadUnitAddon } from '../../store/actions/units';
import { useAppDispatch } from '../../store/hooks';

/**
 * Loads the current unit's feature switches the first time the member tabs show with a unit,
 * whatever opened the app (a link or a notice may skip the home page, which loads them too):
 * the tab bar needs them to show the project's every tab.
 */
export function useUnitAddonLoad(): void {
  const dispatch = useAppDispatch();
  const projectCode = useSelector(readUnitProjectCode);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || !projectCode) return;
    loaded.current = true;
    dispatch(loadUnitAddon(projectCode));
  }, [dispatch, projectCode]);
}
