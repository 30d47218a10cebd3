import { Component, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';

export interface GlobalModalOptions {
  isVisible?: boolean;
  /** Makes the content; called each time the modal is drawn. */
  components?: () => ReactNode;
}

interface GlobalModalState {
  isVisible: boolean;
  components: (() => ReactNode) | undefined;
}

const { width: W } = Dimensions.get('window');

function keepOpen(): void {}

/**
 * The one app-wide modal layer: any code can open it with content of its own and close it,
 * without a screen having to hold a modal. The app root mounts one instance above the navigation.
 */
export default class GlobalModal extends Component<{ testID?: string }, GlobalModalState> {
  static globalModalInstance: GlobalModal | undefined;

  static show(options: GlobalModalOptions = {}): void {
    GlobalModal.globalModalInstance?.start(options);
  }

  static hide(): void {
    GlobalModal.globalModalInstance?.hideGlobalModal();
  }

  override state: GlobalModalState = { isVisible: false, components: undefined };

  override componentDidMount(): void {
    GlobalModal.globalModalInstance = this;
  }

  override componentWillUnmount(): void {
    // An unmounted layer cannot show anything; later calls then do nothing, as before mounting.
    if (GlobalModal.globalModalInstance === this) GlobalModal.globalModalInstance = undefined;
  }

  start({ isVisible = false, components }: GlobalModalOptions): void {
    this.setState({ isVisible, components });
  }

  hideGlobalModal = (): void => {
    this.setState({ isVisible: false });
  };

  override render() {
    const { isVisible, components } = this.state;
    const testID = this.props.testID ?? 'globalModal';
    return (
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={this.hideGlobalModal}
        testID={testID}
      >
        <View style={styles.backdrop}>
          <ScrollView contentContainerStyle={styles.scroll} style={styles.scrollArea}>
            <Pressable
              style={styles.centre}
              onPress={this.hideGlobalModal}
              testID={`${testID}.backdrop`}
            >
              {/* Takes its own taps, so a tap on the content never reaches the backdrop. */}
              <Pressable
                style={styles.box}
                onPress={keepOpen}
                accessible={false}
                focusable={false}
                testID={`${testID}.content`}
              >
                {components?.()}
              </Pressable>
            </Pressable>
          </ScrollView>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(40, 47, 61, 0.7)' },
  scrollArea: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    backgroundColor: Colors.White,
    borderRadius: W * 0.037,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
