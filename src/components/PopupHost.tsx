import { Component } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { setAlertHost } from '../platform/alert';
import { AlertLayer } from '../platform/modal/layer';
import type { ShownAlert } from '../platform/alert/types';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import MModal from './UIcomponentslib/MModal';

/** A popup: a title, a message and its buttons, as an alert is asked for. */
export type Popup = ShownAlert;

interface PopupHostState {
  queue: Popup[];
}

const { width: W } = Dimensions.get('window');

function keepOpen(): void {}

/**
 * The app-wide popup: one at a time, the next when the shown one is answered. In the browser
 * it also draws the alerts that the phone would show itself.
 */
export default class PopupHost extends Component<object, PopupHostState> {
  static popupInstance: PopupHost | undefined;

  /** Shows the popup, after the ones already waiting; does nothing while no host is mounted. */
  static show(popup: Popup): void {
    PopupHost.popupInstance?.enqueue(popup);
  }

  override state: PopupHostState = { queue: [] };
  private unbindAlerts: (() => void) | undefined;

  override componentDidMount(): void {
    PopupHost.popupInstance = this;
    this.unbindAlerts = setAlertHost((alert) => this.enqueue(alert));
  }

  override componentWillUnmount(): void {
    this.unbindAlerts?.();
    if (PopupHost.popupInstance === this) PopupHost.popupInstance = undefined;
  }

  enqueue(popup: Popup): void {
    this.setState(({ queue }) => ({ queue: [...queue, popup] }));
  }

  private dismiss(run?: () => void): void {
    this.setState(({ queue }) => ({ queue: queue.slice(1) }));
    run?.();
  }

  override render() {
    const popup = this.state.queue[0];
    const buttons = popup?.buttons.length
      ? popup.buttons
      : [{ text: i18n.t('Common.NewWorkAlertOKText') }];
    const cancelable = popup?.options?.cancelable ?? true;
    // The host is drawn with the app, before any other dialog: its layer is put above them all.
    return (
      <AlertLayer>
        <MModal
          modalVisible={popup !== undefined}
          onClose={() => cancelable && this.dismiss()}
          testID="popup"
        >
          {popup ? (
            <Pressable style={styles.box} onPress={keepOpen} accessible={false} testID="popup.box">
              {popup.title ? (
                <Text style={[Typography.Body_Bold(), styles.title]} testID="popup.title">
                  {popup.title}
                </Text>
              ) : null}
              <Text style={[Typography.Body_Regular(), styles.message]} testID="popup.message">
                {popup.message}
              </Text>
              <View style={styles.buttons}>
                {buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                    onPress={() => this.dismiss(button.onPress)}
                    testID={`popup.button.${index}`}
                  >
                    <Text style={[Typography.Body_Medium(), styles.buttonLabel]}>
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          ) : null}
        </MModal>
      </AlertLayer>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: W - 95, backgroundColor: Colors.White, borderRadius: 8, overflow: 'hidden' },
  title: { color: Colors.Black, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  message: { color: Colors.Black, textAlign: 'center', margin: 20 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderTopColor: '#ededed',
  },
  button: { flexGrow: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: Colors.Seaview500, paddingHorizontal: 12 },
  pressed: { opacity: 0.75 },
});
