/*
 * A static call anywhere in the app reaches the one mounted host through toastInstance; the host
 * keeps the message in its state, and a timer sets it back to null. The host has to be mounted
 * first, since a call without one is dropped silently.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

interface ToastState {
  message: string | null;
}

export const TOAST_DURATION_MS = 2000;

/** The app-wide toast: a short message over everything that goes by itself. */
export default class ToastHost extends Component<object, ToastState> {
  static toastInstance: ToastHost | undefined;

  /** Shows the message for `duration` ms; a newer message takes the place of the shown one. */
  static show(message: string, duration = TOAST_DURATION_MS): void {
    ToastHost.toastInstance?.present(message, duration);
  }

  override state: ToastState = { message: null };
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    ToastHost.toastInstance = this;
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
    // If a newer host has already registered itself, this one must not wipe that registration as
    // it leaves.
    if (ToastHost.toastInstance === this) ToastHost.toastInstance = undefined;
  }

  present(message: string, duration: number): void {
    // With the default 2000 ms, a message at 0 and another at 1500 would otherwise see the second
    // hidden at 2000 by the first one's timer, not at 3500.
    clearTimeout(this.timer);
    this.setState({ message });
    this.timer = setTimeout(() => this.setState({ message: null }), duration);
  }

  override render() {
    const { message } = this.state;
    // Only null hides the toast; an empty string still draws the box.
    if (message === null) return null;
    return (
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.toast} testID="toast">
          <Text style={[Typography.BodySmall_Medium(), styles.text]}>{message}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(28, 32, 40, 0.9)',
  },
  text: { color: Colors.White, textAlign: 'center' },
});
