import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The tests' web view: it shows the address it was given. */
export function WebPage({ uri, testID }: WebPageProps) {
  return (
    <View testID={testID}>
      <Text testID={testID ? `${testID}.uri` : undefined}>{uri}</Text>
    </View>
  );
}
