import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { idText, isRecord } from '../../core/records';

export type Nav = NativeStackNavigationProp<ParamListBase>;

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
