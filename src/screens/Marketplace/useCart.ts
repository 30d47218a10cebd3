import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_DATE } from '../../core/constants';
import { HttpError } from '../../core/customerApi/http';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import {
  CheckQuantityInStock,
  DeleteShoppingCart,
  GetShoppingCart,
  UpdateShoppingCart,
} from '../../services/marketplace';
import { stockShort } from '../../services/marketRecords';
import { updateBadgesNum } from '../../store/actions/marketplace';
import { useAppDispatch } from '../../store/hooks';
import {
  cartTotal,
  findLine,
  keepPresent,
  lineToSend,
  linesToBuy,
  parseCartLines,
  quantityReport,
  shopGroups,
  showableQuantity,
  toggleLine,
  toggleRow,
  withQuantity,
  type CartLine,
  type ShopGroup,
} from './cartRules';

/** Quantity changes of one line wait this long for the next before they are sent. */
export const QUIET_MS = 1500;
/** The overlay stays this long after the first read. */
export const OVERLAY_MS = 500;
/** The busy indicator stays this long after the totals were worked out. */
export const BUSY_MS = 300;

export interface CartUser {
  customerId: string;
  username: string;
}

export interface CartOptions {
  user: CartUser;
  projectId: string;
  /** Opens checkout with the lines to buy. */
  onCheckout: (lines: Record<string, unknown>[]) => void;
}

const errorCode = (error: unknown): unknown =>
  error instanceof HttpError && isRecord(error.data) && isRecord(error.data.error)
    ? error.data.error.code
    : undefined;

const messageOf = (body: unknown): string =>
  isRecord(body) && isRecord(body.error) && typeof body.error.message === 'string'
    ? body.error.message
    : '';

/** What the resident is told of a change that failed or was refused: the server's words if any. */
const failureText = (body: unknown): string =>
  messageOf(body) || i18n.t('Common.ServiceErrorMessage');

/** The lines of a read, with the changes taken after the `askedAfter`-th one in their place. */
function takenSince(
  lines: CartLine[],
  taken: ReadonlyMap<string, { at: number; quantity: number }>,
  askedAfter: number,
): CartLine[] {
  return lines.map((line) => {
    const change = taken.get(line.key);
    return change && change.at > askedAfter
      ? { ...line, shoppingCartQuantity: change.quantity }
      : line;
  });
}

/** The server cart as the cart screen keeps it, with every call and timer of its rules. */
export function useCart({ user, projectId, onCheckout }: CartOptions) {
  const dispatch = useAppDispatch();
  const [lines, setLines] = useState<CartLine[]>([]);
  const [groups, setGroups] = useState<ShopGroup[]>([]);
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const [coins, setCoins] = useState(0);
  const [overlay, setOverlay] = useState(true);
  const [busy, setBusy] = useState(false);
  const [toDelete, setToDelete] = useState<CartLine | null>(null);
  const [outOfStock, setOutOfStock] = useState(false);
  const [failure, setFailure] = useState('');
  /** No read of the cart has succeeded yet and the last one failed or was refused. */
  const [unread, setUnread] = useState(false);
  /** Bumped per line to draw its stepper afresh from the line's quantity. */
  const [redraws, setRedraws] = useState<Readonly<Record<string, number>>>({});

  const mounted = useRef(true);
  const linesRef = useRef(lines);
  const groupsRef = useRef(groups);
  useEffect(() => {
    linesRef.current = lines;
  }, [lines]);
  useEffect(() => {
    groupsRef.current = groups;
  }, [groups]);
  const firstRead = useRef(true);
  const everRead = useRef(false);
  /** Changes still in their quiet period: the line's key, its timer and the new quantity. */
  const pending = useRef(
    new Map<string, { timer: ReturnType<typeof setTimeout>; quantity: number }>(),
  );
  /** The quantity whose update last failed, per line: a stepper's own clamp to it is not sent again. */
  /** Changes sent and not yet answered: the line's key and the quantity sent. */
  const sending = useRef(new Map<string, number>());
  /**
   * Changes the server has taken, per line, with the quantity and the count of such answers when
   * it came: a read asked before that answer may have been answered before the change was taken,
   * and its reply may even arrive after the change's own.
   */
  const taken = useRef(new Map<string, { at: number; quantity: number }>());
  const takenCount = useRef(0);
  const failedAt = useRef(new Map<string, number>());
  const coinAsk = useRef(0);
  const checking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    let success = false;
    const askedAfter = takenCount.current;
    try {
      const reply = await GetShoppingCart(user.customerId, true);
      const body = reply.data;
      success = isRecord(body) && body.success === true;
      if (mounted.current && isRecord(body) && body.success === true) {
        // A change still waiting to be sent, sent and not yet answered, or taken since the read
        // was asked outlives the read: it may have been answered before the server took it.
        const next = takenSince(parseCartLines(body.result), taken.current, askedAfter);
        let grouped = shopGroups(next, projectId);
        for (const [key, quantity] of sending.current) {
          grouped = withQuantity(grouped, key, quantity);
        }
        for (const [key, { quantity }] of pending.current) {
          grouped = withQuantity(grouped, key, quantity);
        }
        linesRef.current = next;
        groupsRef.current = grouped;
        setLines(next);
        setGroups(grouped);
        setSelection((now) => keepPresent(now, next));
      }
    } catch (error) {
      console.warn('GetShoppingCartDateerr', error instanceof Error ? error.message : '');
    } finally {
      if (success) everRead.current = true;
      // Until one read succeeds there is nothing to keep: an empty cart would be a wrong answer.
      if (mounted.current && !everRead.current) setUnread(true);
      if (firstRead.current) {
        firstRead.current = false;
        setTimeout(() => mounted.current && setOverlay(false), OVERLAY_MS);
      }
    }
  }, [user.customerId, projectId]);

  /** Asks for the cart again after a first read that failed, under the loading overlay. */
  const retry = useCallback(() => {
    // A second tap while the read is out asks nothing more.
    if (everRead.current || firstRead.current) return;
    setUnread(false);
    setOverlay(true);
    firstRead.current = true;
    void read();
  }, [read]);

  useEffect(() => {
    void read();
  }, [read]);

  // The badge follows the whole cart, shops of other projects included.
  useEffect(() => {
    void updateBadgesNum(lines.map(lineToSend)).then(dispatch);
  }, [lines, dispatch]);

  const total = useMemo(() => cartTotal(groups, selection), [groups, selection]);

  // Every working-out asks a quote; only the answer to the latest one is shown.
  useEffect(() => {
    const ask = ++coinAsk.current;
    const hide = setTimeout(() => mounted.current && setBusy(false), BUSY_MS);
    // The loyalty client loads with the first quote, outside the cart's chunk.
    import('../../services/loyalty')
      .then(async ({ coinQuoteOf, DiscountCoin }) => {
        const reply = await DiscountCoin({
          userId: user.username,
          spend: total,
          date: format(new Date(), DEFAULT_DATE),
        });
        const quote = coinQuoteOf(reply.data);
        if (quote && ask === coinAsk.current && mounted.current) setCoins(quote.earnCoin);
      })
      .catch((error: unknown) =>
        console.warn('getDiscountCoin error', error instanceof Error ? error.message : ''),
      );
    return () => clearTimeout(hide);
  }, [total, groups, selection, user.username]);

  const redraw = useCallback((key: string) => {
    setRedraws((now) => ({ ...now, [key]: (now[key] ?? 0) + 1 }));
  }, []);

  /**
   * Puts a line back to the quantity the server holds, as far as its stepper can show it, and
   * says the change failed. A server quantity above the stock stays at the stock: the stepper
   * cannot show more, and the total and the stock check use what it shows.
   */
  const rollBack = useCallback(
    (line: CartLine, body: unknown) => {
      failedAt.current.set(line.key, line.shoppingCartQuantity);
      const held = linesRef.current.find((entry) => entry.key === line.key);
      if (!held || !mounted.current) return;
      const next = withQuantity(groupsRef.current, line.key, showableQuantity(held));
      groupsRef.current = next;
      setGroups(next);
      redraw(line.key);
      setFailure(failureText(body));
    },
    [redraw],
  );

  const send = useCallback(
    async (key: string) => {
      pending.current.delete(key);
      const line = findLine(groupsRef.current, key);
      if (!line) return;
      sending.current.set(key, line.shoppingCartQuantity);
      try {
        const reply = await UpdateShoppingCart([lineToSend(line)]);
        if (sending.current.get(key) === line.shoppingCartQuantity) sending.current.delete(key);
        if (isRecord(reply.data) && reply.data.success === true) {
          takenCount.current += 1;
          taken.current.set(key, { at: takenCount.current, quantity: line.shoppingCartQuantity });
          if (!mounted.current) return;
          setLines((now) => {
            const at = now.findIndex((entry) => entry.detailId === line.detailId);
            if (at < 0) return now;
            const next = [...now];
            next[at] = line;
            return next;
          });
        } else {
          rollBack(line, reply.data);
        }
      } catch (error) {
        if (sending.current.get(key) === line.shoppingCartQuantity) sending.current.delete(key);
        rollBack(line, error instanceof HttpError ? error.data : undefined);
      }
    },
    [rollBack],
  );

  const changeQuantity = useCallback(
    (line: CartLine, quantity: number) => {
      const current = findLine(groupsRef.current, line.key) ?? line;
      const report = quantityReport(current, quantity);
      if (report === 'ignore') return;
      // A line above its stock is clamped by its stepper as it draws; once that update has
      // failed, the line shows the clamp but only the resident's own change is sent.
      if (
        current.shoppingCartQuantity > current.totalInStock &&
        failedAt.current.get(line.key) === quantity
      ) {
        const next = withQuantity(groupsRef.current, line.key, quantity);
        groupsRef.current = next;
        setGroups(next);
        return;
      }
      if (report === 'ask-delete') {
        setToDelete(current);
        return;
      }
      setBusy(true);
      const next = withQuantity(groupsRef.current, line.key, quantity);
      groupsRef.current = next;
      setGroups(next);
      // Each line waits on its own, so a change to another line is never dropped.
      const waiting = pending.current.get(line.key);
      if (waiting) clearTimeout(waiting.timer);
      pending.current.set(line.key, {
        timer: setTimeout(() => void send(line.key), QUIET_MS),
        quantity,
      });
    },
    [send],
  );

  const tickLine = useCallback((detailId: string) => {
    setSelection((now) => toggleLine(now, detailId));
  }, []);

  const tickRow = useCallback((ids: string[]) => {
    setSelection((now) => toggleRow(now, ids));
  }, []);

  const askDelete = useCallback((line: CartLine) => setToDelete(line), []);
  const cancelDelete = useCallback(() => {
    if (toDelete) redraw(toDelete.key);
    setToDelete(null);
  }, [toDelete, redraw]);

  const confirmDelete = useCallback(async () => {
    const line = toDelete;
    setToDelete(null);
    if (!line) return;
    setBusy(true);
    try {
      const reply = await DeleteShoppingCart([lineToSend(line)]);
      if (isRecord(reply.data) && reply.data.success === true) {
        await read();
        if (mounted.current) setBusy(false);
        return;
      }
      if (mounted.current) setFailure(failureText(reply.data));
    } catch (error) {
      console.warn('UpdateShoppingCart', error instanceof Error ? error.message : '');
      if (mounted.current)
        setFailure(failureText(error instanceof HttpError ? error.data : undefined));
    }
    // The line stays: its stepper, left at 0, shows its quantity again.
    if (mounted.current) {
      redraw(line.key);
      setBusy(false);
    }
  }, [toDelete, read, redraw]);

  const buyable = useMemo(() => linesToBuy(groups, selection), [groups, selection]);

  const payNow = useCallback(async () => {
    if (checking.current || buyable.length === 0) return;
    checking.current = true;
    const sent = buyable.map(lineToSend);
    try {
      const reply = await CheckQuantityInStock(sent);
      const result = isRecord(reply.data) ? reply.data.result : undefined;
      if (!Array.isArray(result)) return;
      if (!stockShort(result)) {
        onCheckout(sent);
        return;
      }
      setSelection(new Set());
      setOutOfStock(true);
      await read();
    } catch (error) {
      if (errorCode(error) === 500) setOutOfStock(true);
    } finally {
      checking.current = false;
    }
  }, [buyable, onCheckout, read]);

  return {
    lines,
    groups,
    selection,
    total,
    coins,
    overlay,
    busy,
    toDelete,
    outOfStock,
    failure,
    unread,
    redraws,
    canPay: buyable.length > 0,
    tickLine,
    tickRow,
    changeQuantity,
    askDelete,
    cancelDelete,
    confirmDelete,
    payNow,
    retry,
    closeOutOfStock: () => setOutOfStock(false),
    closeFailure: () => setFailure(''),
  };
}
