import { useEffect, useRef } from 'react';

import EmptyError from '../../components/EmptyError';
import { useAppSelector } from '../../store';

const NETWORK_ERROR = require('../../images/Home/error-network.png') as number;

/**
 * A read of the page failed: the kit's error page with its try-again button. That button asks
 * the app to refresh; this page takes the ask as its retry.
 */
export default function HomeErrorState({
  message,
  onRetry,
  testID = 'home.error',
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
}) {
  const refreshId = useAppSelector((state) => state.CommonReducer?.refreshId ?? 0);
  const shownAt = useRef(refreshId);
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  }, [onRetry]);
  useEffect(() => {
    if (refreshId !== shownAt.current) {
      shownAt.current = refreshId;
      retry.current();
    }
  }, [refreshId]);
  return (
    <EmptyError errorImage={NETWORK_ERROR} errorMessage={message} showTryAagin testID={testID} />
  );
}
