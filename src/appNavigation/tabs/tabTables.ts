import type { ComponentType } from 'react';

import type { TextKey } from '../../i18n';

import CommunityStackScreen from '../stacks/CommunityStack';
import HomeStackGUScreen from '../stacks/HomeStackGU';
import HomeStackScreen from '../stacks/HomeStack';
import MarketplaceStackScreen, { MARKETPLACE_FIRST_ROUTE } from '../stacks/MarketplaceStack';
import PropertyStackScreen from '../stacks/PropertyStack';
import ServicePartnerStackScreen from '../stacks/ServicePartnerStack';

export interface TabRoute {
  name: string;
  stack: ComponentType;
  /** Text key of the label, looked up each time the tab's options are read. */
  labelKey: TextKey;
  /** Analytics event of a press on the tab's button. */
  event: string;
  /**
   * The page its stack opens on, when that is a feature's: the first press on the tab fetches
   * its chunk and makes its first calls ahead of the drawing.
   */
  firstRoute?: string;
}

export const MEMBER_TABS: readonly TabRoute[] = [
  { name: 'Home', stack: HomeStackScreen, labelKey: 'BottomTab.Home', event: 'home_page_button' },
  {
    name: 'Community',
    stack: CommunityStackScreen,
    labelKey: 'BottomTab.Community',
    event: 'community_button',
  },
  {
    name: 'Services',
    stack: ServicePartnerStackScreen,
    labelKey: 'BottomTab.Service',
    event: 'service_button',
  },
  {
    name: 'Marketplace',
    stack: MarketplaceStackScreen,
    labelKey: 'BottomTab.Marketplace',
    event: 'shopping_button',
    firstRoute: MARKETPLACE_FIRST_ROUTE,
  },
  {
    name: 'RentSell',
    stack: PropertyStackScreen,
    labelKey: 'BottomTab.BuySellRent',
    event: 'rent_button',
  },
];

export const GUEST_TABS: readonly TabRoute[] = [
  {
    name: 'Home',
    stack: HomeStackGUScreen,
    labelKey: 'BottomTab.Home',
    event: 'home_page_button_gu',
  },
  {
    name: 'Services',
    stack: ServicePartnerStackScreen,
    labelKey: 'BottomTab.Service',
    event: 'service_button_gu',
  },
  {
    name: 'Marketplace',
    stack: MarketplaceStackScreen,
    labelKey: 'BottomTab.Marketplace',
    event: 'shopping_button_gu',
    firstRoute: MARKETPLACE_FIRST_ROUTE,
  },
  {
    name: 'RentSell',
    stack: PropertyStackScreen,
    labelKey: 'BottomTab.BuySellRent',
    event: 'rent_button_gu',
  },
];
