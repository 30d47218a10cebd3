// Until the feature registry stands, the stacks take the bill screens from here: each loads
// the chunk when first shown, with the kit's loading state meanwhile and a retry on failure.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import LoadingAnimation from '../../components/LoadingAnimation';
import { i18n } from '../../i18n';
import type { StackScreenComponent } from '../../navigation/stackRoutes';
import BillEmpty from './parts/BillEmpty';
import billing, { type BillingScreens } from './routes';

const { width: W } = Dimensions.get('window');

/**
 * Catches an error thrown while rendering its children, a rejected chunk load among them, and
 * shows the retry page instead. It never resets its own failed flag; the parent gives it a new key
 * to start afresh.
 */
class LoadBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <BillEmpty
        message={i18n.t('Common.NetWorErrorMessage')}
        action={{ text: i18n.t('Common.TryAgain'), onPress: this.props.onRetry }}
        testID="billing.chunkFailed"
      />
    );
  }
}

function lazyScreen(name: keyof BillingScreens): StackScreenComponent {
  // React.lazy expects a module whose default is the component, so the named screen is picked out
  // of the chunk's default object.
  const load = () =>
    billing.load().then((module) => ({ default: module.default[name] as ComponentType<object> }));
  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // Kept in state so that rerenders reuse one lazy component. A new one made on each render
    // would be a new type to React, which would remount the screen and lose its state.
    const [Loaded] = useState(() => lazy(load));
    const [Retried, setRetried] = useState<typeof Loaded | null>(null);
    const Shown = Retried ?? Loaded;
    return (
      <LoadBoundary
        key={attempt}
        onRetry={() => {
          // A lazy component remembers its rejection and would throw it again, so a retry needs a
          // new one, which calls load again.
          setRetried(() => lazy(load));
          // Changing the key, from 0 to 1 on the first retry, mounts a new boundary with failed
          // false; without it the error page would stay.
          setAttempt((value) => value + 1);
        }}
      >
        <Suspense
          fallback={
            <View style={styles.loading}>
              <LoadingAnimation size={W * 0.3} />
            </View>
          }
        >
          <Shown {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy${name}`;
  return Screen as StackScreenComponent;
}

/**
 * Building this table loads nothing: a screen's chunk is requested when that screen first renders.
 */
export const billingStackScreens = {
  BillingList: lazyScreen('BillingList'),
  BillingDetail: lazyScreen('BillingDetail'),
  BillingDetailModal: lazyScreen('BillingDetailModal'),
  PaymentSection: lazyScreen('PaymentSection'),
  ReceiptDetail: lazyScreen('ReceiptDetail'),
  ReceiptDetailModal: lazyScreen('ReceiptDetailModal'),
  BillingDetailElectronicPayment: lazyScreen('BillingDetailElectronicPayment'),
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
