// The package declares its path modules in the declarations of its index.
/// <reference types="redux-persist" />
import type { Reducer } from '@reduxjs/toolkit';
// By path: the package's index brings its migrations and combined reducers too.
import createTransform from 'redux-persist/es/createTransform';
import persistReducer from 'redux-persist/es/persistReducer';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

import { parseUnitsList } from '../services/unitRecords';
import { decode, encode } from './dateJson';
import { keptRecordStorage } from './keptRecords';
import { isRecord } from './records';
import type { StoreAction } from './sliceTypes';

/** The slices kept whole in the record "root", each merged field by field into its start state. */
export const rootKeptSlices = ['DeviceReducer', 'ProfileReducer', 'UnitReducer'];

/** The slices that keep chosen fields in a record of their own, under the slice's name. */
export const sliceKeptFields = {
  ParcelReducer: ['draftParcels'],
  ServiceReducer: ['draftServices'],
  MarketBasketReducer: ['basket'],
  MarketSearchReducer: ['wordsSearch'],
  ListHomeReducer: ['listHome'],
  PMCColorsReducer: ['primary', 'secondary', 'background', 'icon', 'isTheme'],
} as const;

// No time-out: a read that outlasted one would seal the record with its start values and then
// write those over what the phone kept (the drafts, the basket). The start waits instead.
const NO_TIMEOUT = 0;

/** A slice whose chosen fields are kept, each whole, through the date-aware transform. */
export function persistSlice<S extends object>(
  key: keyof typeof sliceKeptFields,
  reducer: Reducer<S, StoreAction>,
) {
  const fields = [...sliceKeptFields[key]];
  return persistReducer<S, StoreAction>(
    {
      key,
      storage: keptRecordStorage,
      whitelist: fields,
      transforms: [
        createTransform(
          (value: unknown) => encode(value),
          (text: unknown) => decode(text),
          { whitelist: fields },
        ),
      ],
      timeout: NO_TIMEOUT,
    },
    reducer,
  );
}

/**
 * The kept units list is read again as it comes back from the phone: it may be from an older
 * version of the app, and the slice holds it typed from then on.
 */
const keptUnitsRead = createTransform(
  (slice: unknown) => slice,
  (slice: unknown) =>
    isRecord(slice) && 'unitsList' in slice
      ? { ...slice, unitsList: parseUnitsList(slice.unitsList) }
      : slice,
  { whitelist: ['UnitReducer'] },
);

/** The root record: the three whole slices, plain JSON, merged two levels deep. */
export function persistRoot<S extends object>(reducer: Reducer<S, StoreAction>) {
  return persistReducer<S, StoreAction>(
    {
      key: 'root',
      storage: keptRecordStorage,
      whitelist: rootKeptSlices,
      stateReconciler: autoMergeLevel2,
      transforms: [keptUnitsRead],
      timeout: NO_TIMEOUT,
    },
    reducer,
  );
}
