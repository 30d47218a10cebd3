/*
 * Wraps the shared title bar for the chat, taking the heading from the store's current office.
 */
import type { ReactNode } from 'react';

import { Session } from '../core/Session';
import { useAppSelector } from '../store/hooks';
import { officeName, selectCurrentOffice } from '../store/selectors/officeChat';
import TitlePage from './TitlePage';

export interface TitleChatPageProps {
  color?: string;
  subHeaderTitle?: string;
  backpage?: () => void;
  shoppingCart?: string;
  chatWithJuristic?: boolean;
  headerRightComponent?: ReactNode | (() => ReactNode);
  testID?: string;
}

/** The chat's title bar: the current project's office by name, in the app's language. */
export default function TitleChatPage(props: TitleChatPageProps) {
  // Subscribes to the store, so a change of office redraws the heading.
  const office = useAppSelector(selectCurrentOffice);
  // headerTitle follows the spread so that the office name wins.
  return <TitlePage {...props} headerTitle={officeName(office, Session.getLanguage())} />;
}
