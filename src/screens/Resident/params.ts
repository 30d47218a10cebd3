import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { idText, isRecord } from '../../core/records';
import type { StackNavigation } from '../../navigation/paramLists';

export type Nav = StackNavigation<'Home'>;

/** The owned unit's ids, which the adding flows carry along. */
export interface UnitIds {
  projectId: string;
  unitID: string;
}

/** The unit's row that the adding flow shows at its top. */
export interface UnitRow {
  addrassNo: string;
  unitCode: string;
}

/** The adding by phone: the unit, the new resident's kind, then the number and its check. */
export interface PhoneFlowParams extends UnitRow, Partial<UnitIds> {
  type: string;
  chosenCountryCode?: string;
  mobilePhone?: string;
  verificationToken?: string;
}

export function useNav(): Nav {
  return useNavigation<Nav>();
}

/** The route's parameters as texts (absent ones empty), read once when the screen opens. */
export function useTextParams<K extends string>(names: readonly K[]): Record<K, string> {
  const route = useRoute();
  const [held] = useState(() => {
    const params: unknown = route.params;
    const out = {} as Record<K, string>;
    for (const name of names) out[name] = idText(isRecord(params) ? params[name] : undefined);
    return out;
  });
  return held;
}
