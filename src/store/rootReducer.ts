/*
 * Combines the slices into the reducer of the app's state, in two forms built from one table. The
 * plain form needs no storage and gives the state its type. The other is built anew on each call,
 * with wrappers that restore chosen parts from the phone and write them back.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { persistRoot, persistSlice } from './persistence';
import { AnmReducer } from './slices/AnmReducer';
import { AuthReducer } from './slices/AuthReducer';
import { BillReducer } from './slices/BillReducer';
import { Chat } from './slices/Chat';
import { ChatV2 } from './slices/ChatV2';
import { CommonReducer } from './slices/CommonReducer';
import { CommunityMallReducer } from './slices/CommunityMallReducer';
import { CommunityReducer } from './slices/CommunityReducer';
import { DeviceReducer } from './slices/DeviceReducer';
import { FacilityBookingReducer } from './slices/FacilityBookingReducer';
import { FacilityReducer } from './slices/FacilityReducer';
import { HomepageReducer } from './slices/HomepageReducer';
import { listHomeReducer } from './slices/ListHomeReducer';
import { LoyaltyReducer } from './slices/LoyaltyReducer';
import { marketBasketReducer } from './slices/MarketBasketReducer';
import { marketSearchReducer } from './slices/MarketSearchReducer';
import { NewsReducer } from './slices/NewsReducer';
import { NotificationReducer } from './slices/NotificationReducer';
import { Onboarding } from './slices/Onboarding';
import { ParcelReducer } from './slices/ParcelReducer';
import { PMCColors } from './slices/PMCColorsReducer';
import { ProfileReducer } from './slices/ProfileReducer';
import { ResidentReducer } from './slices/ResidentReducer';
import { ServiceReducer } from './slices/ServiceReducer';
import { SignUpReducer } from './slices/SignUpReducer';
import { UnitReducer } from './slices/UnitReducer';

/**
 * The keys here, not the reducers' names, become the fields of the state. The names in
 * rootKeptSlices must match them: a slice renamed here alone would fall out of the root record's
 * whitelist and no longer be kept.
 */
const slices = {
  AuthReducer,
  CommunityReducer,
  FacilityBookingReducer,
  FacilityReducer,
  BillReducer,
  HomepageReducer,
  ProfileReducer,
  ResidentReducer,
  UnitReducer,
  CommonReducer,
  NewsReducer,
  NotificationReducer,
  ParcelReducer,
  ServiceReducer,
  SignUpReducer,
  DeviceReducer,
  MarketBasketReducer: marketBasketReducer,
  MarketSearchReducer: marketSearchReducer,
  ListHomeReducer: listHomeReducer,
  PMCColorsReducer: PMCColors,
  LoyaltyReducer,
  CommunityMallReducer,
  Onboarding,
  Chat,
  ChatV2,
  AnmReducer,
};

/** The 26 slices: each field of the state is its slice's own function on its own part. */
export const rootReducer = combineReducers(slices);

/**
 * Taken from the plain combination, so the _persist entries added by the wrappers are not part of
 * this type.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * The same combination wrapped for keeping on the phone: the six slices with records of their own
 * inside, the root record around. Each store needs its own, as the wrappers hold its write queue.
 */
export function createPersistedRootReducer() {
  // The spread comes first, so the wrapped reducers replace the plain ones under the same keys.
  // The root whitelist names none of these six, so their fields are not written a second time in
  // the root record.
  return persistRoot(
    combineReducers({
      ...slices,
      ParcelReducer: persistSlice('ParcelReducer', ParcelReducer),
      ServiceReducer: persistSlice('ServiceReducer', ServiceReducer),
      MarketBasketReducer: persistSlice('MarketBasketReducer', marketBasketReducer),
      MarketSearchReducer: persistSlice('MarketSearchReducer', marketSearchReducer),
      ListHomeReducer: persistSlice('ListHomeReducer', listHomeReducer),
      PMCColorsReducer: persistSlice('PMCColorsReducer', PMCColors),
    }),
  );
}
