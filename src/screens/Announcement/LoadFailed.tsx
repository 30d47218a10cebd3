import { i18n } from '../../i18n';
import EmptyANM from './EmptyANM';

/** What a screen shows when its read failed: the network message and a way to try again. */
export default function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <EmptyANM
      errorMessage={i18n.t('Common.NetWorErrorMessage')}
      actionMessage={i18n.t('Common.TryAgain')}
      handleAction={onRetry}
      testID={testID}
    />
  );
}
