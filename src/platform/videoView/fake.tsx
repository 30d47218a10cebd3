import { Text, View } from 'react-native';

import type { VideoPageProps } from './types';

export type { VideoPageProps } from './types';

/** The tests' video view: it shows the address it was given. */
export function VideoPage({ uri, testID }: VideoPageProps) {
  return (
    <View testID={testID}>
      <Text testID={testID ? `${testID}.uri` : undefined}>{uri}</Text>
    </View>
  );
}
