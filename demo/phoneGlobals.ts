// msw's modules make event classes and a broadcast channel as they load (for the WebSocket
// mocking and the event emitters that its request handling stands on). A browser and Node have
// them; React Native and Expo do not. The demo's phone build loads this module before msw, and
// it adds only what the runtime lacks: a small, in-process form of each. Nothing of the app uses
// them, and only the demo build carries this module.

interface Listener {
  callback: EventListenerOrEventListenerObject;
  once: boolean;
}

class PhoneEvent {
  static readonly NONE = 0;
  static readonly AT_TARGET = 2;
  readonly type: string;
  readonly bubbles: boolean;
  readonly cancelable: boolean;
  readonly composed: boolean;
  readonly isTrusted = false;
  readonly timeStamp = Date.now();
  defaultPrevented = false;
  target: PhoneEventTarget | null = null;
  currentTarget: PhoneEventTarget | null = null;
  eventPhase = 0;
  /** Set once a listener stops the rest from hearing it. */
  stoppedImmediately = false;
  cancelBubble = false;

  constructor(type: string, init: EventInit = {}) {
    if (arguments.length === 0) throw new TypeError('An event needs a type');
    this.type = String(type);
    this.bubbles = Boolean(init.bubbles);
    this.cancelable = Boolean(init.cancelable);
    this.composed = Boolean(init.composed);
  }

  preventDefault(): void {
    if (this.cancelable) this.defaultPrevented = true;
  }

  stopPropagation(): void {
    this.cancelBubble = true;
  }

  stopImmediatePropagation(): void {
    this.cancelBubble = true;
    this.stoppedImmediately = true;
  }

  composedPath(): PhoneEventTarget[] {
    return this.currentTarget ? [this.currentTarget] : [];
  }
}

class PhoneEventTarget {
  readonly #listeners = new Map<string, Listener[]>();

  addEventListener(
    type: string,
    callback: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void {
    if (!callback) return;
    const once = typeof options === 'object' && Boolean(options.once);
    const signal = typeof options === 'object' ? options.signal : undefined;
    if (signal?.aborted) return;
    const list = this.#listeners.get(type) ?? [];
    if (list.some((entry) => entry.callback === callback)) return;
    list.push({ callback, once });
    this.#listeners.set(type, list);
    signal?.addEventListener('abort', () => this.removeEventListener(type, callback));
  }

  removeEventListener(type: string, callback: EventListenerOrEventListenerObject | null): void {
    const list = this.#listeners.get(type);
    if (!list || !callback) return;
    this.#listeners.set(
      type,
      list.filter((entry) => entry.callback !== callback),
    );
  }

  dispatchEvent(event: PhoneEvent): boolean {
    event.target = this;
    event.currentTarget = this;
    event.eventPhase = PhoneEvent.AT_TARGET;
    // Listeners added while it is heard wait for the next event, as in a browser.
    for (const entry of [...(this.#listeners.get(event.type) ?? [])]) {
      if (entry.once) this.removeEventListener(event.type, entry.callback);
      const { callback } = entry;
      try {
        if (typeof callback === 'function') callback.call(this, event as unknown as Event);
        else callback.handleEvent(event as unknown as Event);
      } catch (error) {
        // A failing listener does not keep the others from hearing the event.
        setTimeout(() => {
          throw error;
        }, 0);
      }
      if (event.stoppedImmediately) break;
    }
    event.currentTarget = null;
    event.eventPhase = PhoneEvent.NONE;
    return !event.defaultPrevented;
  }
}

class PhoneMessageEvent<T = unknown> extends PhoneEvent {
  readonly data: T;
  readonly origin: string;
  readonly lastEventId: string;
  readonly source: unknown;
  readonly ports: readonly unknown[];

  constructor(type: string, init: MessageEventInit<T> = {}) {
    super(type, init);
    this.data = init.data as T;
    this.origin = init.origin ?? '';
    this.lastEventId = init.lastEventId ?? '';
    this.source = init.source ?? null;
    this.ports = init.ports ?? [];
  }
}

/** The open channels by name: a message goes to every other channel of its name. */
const channels = new Map<string, Set<PhoneBroadcastChannel>>();

class PhoneBroadcastChannel extends PhoneEventTarget {
  readonly name: string;
  onmessage: ((event: PhoneMessageEvent) => void) | null = null;
  #open = true;

  constructor(name: string) {
    super();
    this.name = String(name);
    const open = channels.get(this.name) ?? new Set();
    open.add(this);
    channels.set(this.name, open);
  }

  postMessage(data: unknown): void {
    if (!this.#open) throw new Error('The channel is closed');
    for (const other of channels.get(this.name) ?? []) {
      if (other === this) continue;
      const copy = structuredClone(data);
      setTimeout(() => other.deliver(copy), 0);
    }
  }

  close(): void {
    this.#open = false;
    channels.get(this.name)?.delete(this);
  }

  private deliver(data: unknown): void {
    if (!this.#open) return;
    const event = new PhoneMessageEvent('message', { data });
    this.onmessage?.(event);
    this.dispatchEvent(event);
  }
}

const missing: Record<string, unknown> = {
  Event: PhoneEvent,
  EventTarget: PhoneEventTarget,
  MessageEvent: PhoneMessageEvent,
  BroadcastChannel: PhoneBroadcastChannel,
};
const host = globalThis as Record<string, unknown>;
for (const [name, value] of Object.entries(missing)) {
  if (typeof host[name] === 'undefined') {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

export {};
