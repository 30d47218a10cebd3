import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from './NavigationService';

/*
 * A screen that opens another for an answer (a picker, the terms before a payment) gives it its
 * own route key as the plain param `returnTo`; the screen opened hands the answer back as a param
 * of that route, and the screen that asked reads it once with `useHandedBack`. Route params stay
 * plain data, so that the navigation state can live in a browser's history and an address.
 */

/** What a route param may hold: plain data, as a browser's history and an address keep it. */
export type PlainValue =
  string | number | boolean | null | undefined | PlainValue[] | { [key: string]: PlainValue };

/**
 * The answers that screens of one feature hand back to screens of others, by the param they set
 * on the route that asked: the dialling code chosen (digits, no "+"), a guest's sign-in done, the
 * number that matched no unit registered (to the sign-in), the terms accepted before a payment;
 * for a home service's place: the row chosen in the address list (`{ kind, record }`), the
 * address made on the map (the address, or false once it is saved), the list's ask to read the
 * saved addresses again (`{ returnTo }` of the list) and the item screen's reply to it; for the
 * in-app browser opened to watch its pages: each page state (`{ ...state, webKey }`), its close
 * by the user, and the opener's ask to close it (sent to `webKey`); the e-mail address that a
 * booking's confirmation goes to; the checkout's delivery and tax-invoice addresses chosen in the
 * address book (the record, `{}` for none), and an address deleted there (`{ id, countBefore }`);
 * the nationality chosen (its id); to the home page, that the announcement list was shown again
 * (its count is read again), that an announcement opened from its pinned ones was closed, and the
 * project of the unit switched to from it.
 */
export const Answer = {
  countryCode: 'chosenCountryCode',
  signedIn: 'signedIn',
  registered: 'registered',
  termsAccepted: 'termsAccepted',
  pickedAddress: 'pickedAddress',
  madeAddress: 'madeAddress',
  readAddressesAgain: 'readAddressesAgain',
  addressesRead: 'addressesRead',
  webPage: 'webPage',
  webClosed: 'webClosed',
  closeWeb: 'closeWeb',
  confirmedEmail: 'confirmedEmail',
  deliveryAddress: 'pickedDeliveryAddress',
  deliveryAddressDeleted: 'deletedDeliveryAddress',
  taxInvoiceAddress: 'pickedTaxInvoiceAddress',
  taxInvoiceAddressDeleted: 'deletedTaxInvoiceAddress',
  nationality: 'chosenNationality',
  announcementsSeen: 'announcementsSeen',
  announcementClosed: 'announcementClosed',
  switchedProject: 'switchedProject',
} as const;

/**
 * `T` when it is plain data: a function, or an object with methods (a date), anywhere in it gives
 * a member of type `never`, so that a value holding one does not compile as an answer.
 */
export type Plain<T> = T extends (...args: never[]) => unknown
  ? never
  : T extends Date
    ? never
    : T extends object
      ? { [K in keyof T]: Plain<T[K]> }
      : T;

/** The param that carries the key of the route that asked for an answer. */
export interface ReturnToParams {
  returnTo?: string;
}

interface StateLike {
  key?: string;
  routes?: readonly { key?: string; params?: object; state?: unknown }[];
}

/** The least of a screen's `navigation` that handing an answer back uses. */
export interface HandBackNavigation {
  dispatch(action: NavigationAction): void;
}

const asState = (value: unknown): StateLike | undefined =>
  typeof value === 'object' && value !== null ? (value as StateLike) : undefined;

/** The params of the route whose key is `routeKey`, searched from `state` down. */
function paramsOf(state: StateLike | undefined, routeKey: string): object | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === routeKey) return route.params ?? {};
    const found = paramsOf(asState(route.state), routeKey);
    if (found) return found;
  }
  return undefined;
}

/** The key of the navigator whose routes hold `routeKey`, searched from `state` down. */
function navigatorOf(state: StateLike | undefined, routeKey: string): string | undefined {
  if (!state?.routes) return undefined;
  if (state.routes.some((route) => route.key === routeKey)) return state.key;
  for (const route of state.routes) {
    const found = navigatorOf(asState(route.state), routeKey);
    if (found) return found;
  }
  return undefined;
}

/** The params of the route `routeKey` in the mounted container; none without one. */
function currentParams(routeKey: string): Record<string, unknown> | undefined {
  if (!navigationRef.isReady()) return undefined;
  return paramsOf(asState(navigationRef.getRootState()), routeKey) as
    Record<string, unknown> | undefined;
}

/**
 * Hands `value` back to the route whose key is `returnTo`, as its param `name`: the answers not
 * taken yet under a name are a list, and this one joins its end, so that two answers in one turn
 * (two page states, a cancel then an apply) both arrive. Nothing happens when no route asked
 * (`returnTo` missing, as when a link opened the screen) or when the route that asked is gone.
 * The action names the navigator that holds the route, so that it reaches a route of another
 * stack (a form of a tab under a page of the root stack).
 */
export function handBack<T>(
  navigation: HandBackNavigation,
  returnTo: unknown,
  name: string,
  value: T & Plain<T>,
): void {
  handAnyBack(navigation, returnTo, name, value);
}

/** `handBack` for a value already known to be plain data; says whether a route took it. */
function handAnyBack(
  navigation: HandBackNavigation,
  returnTo: unknown,
  name: string,
  value: unknown,
): boolean {
  if (typeof returnTo !== 'string' || returnTo === '') return false;
  const params = currentParams(returnTo);
  const waiting: unknown = params?.[name];
  const answers = [...(Array.isArray(waiting) ? (waiting as unknown[]) : []), value];
  const action = { ...CommonActions.setParams({ [name]: answers }), source: returnTo };
  // Without a mounted container (a screen drawn alone) the route can only be the navigation's own.
  if (!navigationRef.isReady()) {
    navigation.dispatch(action);
    return true;
  }
  const target = navigatorOf(asState(navigationRef.getRootState()), returnTo);
  if (!target) return false;
  navigation.dispatch({ ...action, target });
  return true;
}

/**
 * Runs `handle` once for each answer handed back to this route as its param `name`, in the order
 * they came, and takes them out of the param, so that a later draw or a return to the screen does
 * not take them again. `handle` may change between draws; the latest one is called.
 */
export function useHandedBack(
  route: { key: string; params?: object },
  navigation: HandBackNavigation,
  name: string,
  handle: (value: unknown) => void,
): void {
  const given: unknown = (route.params as Record<string, unknown> | undefined)?.[name];
  const latest = useRef(handle);
  // Declared before the effect that reads it, so it runs first in the same commit.
  useEffect(() => {
    latest.current = handle;
  });
  const taken = useRef<unknown>(undefined);
  useEffect(() => {
    if (!Array.isArray(given) || given.length === 0) {
      taken.current = undefined;
      return;
    }
    if (taken.current === given) return;
    taken.current = given;
    const answers = given as unknown[];
    // Answers that came since this draw stay, for the next draw to take.
    const now: unknown = currentParams(route.key)?.[name];
    const later =
      Array.isArray(now) && answers.every((answer, at) => now[at] === answer)
        ? (now as unknown[]).slice(answers.length)
        : [];
    navigation.dispatch({
      ...CommonActions.setParams({ [name]: later.length > 0 ? later : undefined }),
      source: route.key,
    });
    for (const answer of answers) latest.current(answer);
  }, [given, name, navigation, route.key]);
}

/**
 * `useHandedBack` for the screen of the navigator around it, read through the navigation hooks:
 * gives the screen's route key, to open the screen that answers with as its `returnTo`.
 */
export function useAnswer(name: string, handle: (value: unknown) => void): string {
  const route = useRoute();
  const navigation = useNavigation();
  useHandedBack(route, navigation, name, handle);
  return route.key;
}

/**
 * For a step that goes on once the guest has signed in and accepted the terms: `keep(goOn)`
 * keeps `goOn` and gives the route key to open the sign-in or the terms with as their
 * `returnTo`; their answer (`signedIn`, `termsAccepted`) runs it once. What the step works on
 * is what `goOn` closed over when it was kept, even if the screen changes meanwhile.
 */
export function useGoOnAfterSignIn(
  route: { key: string; params?: object },
  navigation: HandBackNavigation,
): (goOn: () => unknown) => string {
  const kept = useRef<(() => unknown) | null>(null);
  const resume = () => {
    const goOn = kept.current;
    kept.current = null;
    void goOn?.();
  };
  useHandedBack(route, navigation, Answer.signedIn, resume);
  useHandedBack(route, navigation, Answer.termsAccepted, resume);
  const { key } = route;
  return useCallback(
    (goOn: () => unknown) => {
      kept.current = goOn;
      return key;
    },
    [key],
  );
}

let asked = 0;

/** Asks the route `to` under `name`, and resolves with its reply (see `useAsk`). */
export type Ask = <T>(to: unknown, name: string, value: T & Plain<T>) => Promise<unknown>;

/**
 * For a screen that asks the screen that opened it and waits for its reply (a code checked, an
 * address saved): `ask(to, name, value)` hands `{ id, value, replyTo }` to the route `to` as its
 * param `name`, which answers with `useReply`, and resolves with the reply, or fails when the
 * reply says the work failed, or at once when the route `to` is gone (nothing would ever reply,
 * and the screen would wait for good). With no route to ask (`to` missing) it resolves with
 * undefined.
 * Each reply is matched to its own question, so that a late reply to an earlier one is left.
 */
export function useAsk(
  route: { key: string; params?: object },
  navigation: HandBackNavigation,
  reply: string,
): Ask {
  const waiting = useRef(new Map<number, { done: (value: unknown) => void; fail: () => void }>());
  useHandedBack(route, navigation, reply, (given) => {
    if (typeof given !== 'object' || given === null) return;
    const { id, value, failed } = given as { id?: unknown; value?: unknown; failed?: unknown };
    const question = typeof id === 'number' ? waiting.current.get(id) : undefined;
    if (!question) return;
    waiting.current.delete(id as number);
    if (failed === true) question.fail();
    else question.done(value);
  });
  const { key } = route;
  return useCallback(
    (to: unknown, name: string, value: unknown) => {
      if (typeof to !== 'string' || to === '') return Promise.resolve(undefined);
      asked += 1;
      const id = asked;
      return new Promise<unknown>((resolve, reject) => {
        waiting.current.set(id, {
          done: resolve,
          fail: () => reject(new Error(`${name} failed`)),
        });
        if (handAnyBack(navigation, to, name, { id, value, replyTo: key })) return;
        waiting.current.delete(id);
        reject(new Error(`${name} found no screen to ask`));
      });
    },
    [key, navigation],
  ) as Ask;
}

/**
 * Answers the questions that a screen opened from this one asks with `useAsk` under `name`:
 * `answer` gets each question's value, and what it gives (or its failure) is handed back to the
 * screen that asked, as its param `reply`.
 */
export function useReply<T>(
  route: { key: string; params?: object },
  navigation: HandBackNavigation,
  name: string,
  reply: string,
  answer: (value: unknown) => Promise<T & Plain<T>>,
): void {
  useHandedBack(route, navigation, name, (given) => {
    if (typeof given !== 'object' || given === null) return;
    const { id, value, replyTo } = given as { id?: unknown; value?: unknown; replyTo?: unknown };
    if (typeof id !== 'number') return;
    answer(value).then(
      (result) => handAnyBack(navigation, replyTo, reply, { id, value: result }),
      () => handAnyBack(navigation, replyTo, reply, { id, failed: true }),
    );
  });
}
