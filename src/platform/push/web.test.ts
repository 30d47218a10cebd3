import { push } from './index.web';

type Permission = 'default' | 'granted' | 'denied';

/** A browser's notice API that counts its permission reads, and a page's idle callbacks. */
function browser(permission: Permission, answer: Permission = permission) {
  const idle: (() => void)[] = [];
  let reads = 0;
  const requestPermission = jest.fn(async () => answer);
  class FakeNotification {
    static get permission() {
      // A getter, so that merely looking at the permission is counted.
      reads += 1;
      return permission;
    }
    static requestPermission = requestPermission;
  }
  Object.assign(globalThis, {
    Notification: FakeNotification,
    requestIdleCallback: (run: () => void) => idle.push(run),
  });
  return {
    reads: () => reads,
    requestPermission,
    // The queue is emptied before its callbacks run, so one added meanwhile waits for the next
    // call.
    freeMoment: () => idle.splice(0).forEach((run) => run()),
  };
}

afterEach(() => {
  const host = globalThis as { Notification?: unknown; requestIdleCallback?: unknown };
  delete host.Notification;
  delete host.requestIdleCallback;
});

/**
 * `setImmediate` comes after the pending promise steps, so a read that had not waited would show
 * by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the browser asked for the notice permission at the start', () => {
  it('reads nothing of it before the page has a free moment', async () => {
    const page = browser('default', 'granted');
    const asked = push.requestPermission();
    await settled();
    expect(page.reads()).toBe(0);
    expect(page.requestPermission).not.toHaveBeenCalled();
    page.freeMoment();
    await expect(asked).resolves.toBe(true);
    expect(page.requestPermission).toHaveBeenCalledTimes(1);
  });

  // Only a held grant skips the question; a held denial is still put to the browser once.
  it.each([
    ['granted', 'granted', true, 0],
    ['default', 'denied', false, 1],
    ['denied', 'denied', false, 1],
  ] as const)('held %s, answered %s: %s', async (held, answer, result, asks) => {
    const page = browser(held, answer);
    const asked = push.requestPermission();
    page.freeMoment();
    await expect(asked).resolves.toBe(result);
    expect(page.requestPermission).toHaveBeenCalledTimes(asks);
  });
});
