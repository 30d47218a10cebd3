import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './types';

export type * from './types';

/** What a test reads of the web views shown, and how it plays the page's part. */
export const fakeWebView = {
  /** The props of the web views now shown, by test id (or "" without one). */
  shown: new Map<string, WebPageProps>(),
  /** Each call on a handle, in order: "goBack", "reload", "postMessage <text>". */
  calls: [] as string[],
  props(testID = ''): WebPageProps {
    const props = this.shown.get(testID);
    if (!props) throw new Error(`No web view ${testID} is shown`);
    return props;
  },
  reset() {
    this.shown.clear();
    this.calls = [];
  },
};

/** The tests' web view: it shows the address it was given and keeps its props for the test. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  fakeWebView.shown.set(props.testID ?? '', props);
  useImperativeHandle(ref, () => ({
    goBack: () => fakeWebView.calls.push('goBack'),
    goForward: () => fakeWebView.calls.push('goForward'),
    reload: () => fakeWebView.calls.push('reload'),
    postMessage: (text) => fakeWebView.calls.push(`postMessage ${text}`),
  }));
  const { uri, testID } = props;
  return (
    <View testID={testID}>
      <Text testID={testID ? `${testID}.uri` : undefined}>{uri}</Text>
    </View>
  );
});
