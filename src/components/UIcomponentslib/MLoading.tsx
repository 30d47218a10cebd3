import { Component } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { HeaderBarEmpty } from '../HeaderOptions';

export interface MLoadingProps {
  /** The holding screen's navigation object: the screen loses its stack header. */
  navigation?: { setOptions(options: object): void };
  testID?: string;
}

interface MLoadingState {
  visible: boolean;
  keys: unknown[];
}

/**
 * A full-screen loading overlay counted by key: the request helper shows it with a request's
 * path and hides it with the same path, and it goes once no key is pending.
 */
export default class MLoading extends Component<MLoadingProps, MLoadingState> {
  override state: MLoadingState = { visible: false, keys: [] };

  override componentDidMount(): void {
    this.props.navigation?.setOptions(HeaderBarEmpty());
  }

  showLoading = (key: unknown): void => {
    this.setState((state) => ({ visible: true, keys: [...state.keys, key] }));
  };

  /** Removes every occurrence of the key; the overlay goes when none is left. */
  hideLoading = (key?: unknown): void => {
    this.setState((state) => {
      const keys = state.keys.filter((item) => item !== key);
      return { keys, visible: keys.length > 0 && state.visible };
    });
  };

  override render() {
    const testID = this.props.testID ?? 'mLoading';
    return (
      <Modal
        visible={this.state.visible}
        transparent
        animationType="none"
        onRequestClose={() => this.hideLoading()}
      >
        <View style={styles.centre} testID={testID}>
          <ActivityIndicator size="large" color="#999" />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
