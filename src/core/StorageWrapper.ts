import type { KeyValueStorage } from '../platform/storage';
import { KeyQueue } from './keyQueue';

/** A load found nothing under the key. */
export class NotFoundError extends Error {
  override name = 'NotFoundError';
}

/** A load found an entry whose expiry has passed. */
export class ExpiredError extends Error {
  override name = 'ExpiredError';
}

export interface StorageWrapperOptions {
  /** How many entries the in-memory cache keeps; the least recently used leave first. */
  size?: number;
  /** Expiry in milliseconds of a save that gives none; null keeps entries until removed. */
  defaultExpires?: number | null;
  enableCache?: boolean;
}

interface Entry {
  /** The value as JSON text, so that every load hands out a fresh copy. */
  json: string;
  /** Unix time in milliseconds after which the entry is gone, or null. */
  expires: number | null;
}

function isEntry(value: unknown): value is { rawData?: unknown; expires?: unknown } {
  return typeof value === 'object' && value !== null;
}

function parseStored(text: string): Entry | null {
  try {
    const stored: unknown = JSON.parse(text);
    if (!isEntry(stored)) return null;
    const expires = typeof stored.expires === 'number' ? stored.expires : null;
    return { json: JSON.stringify(stored.rawData ?? null), expires };
  } catch {
    return null;
  }
}

/**
 * Values by key on the device's key-value storage, with an optional expiry per entry and an
 * in-memory cache: a load that follows a save at once gets the saved value, even before the
 * device's write has completed.
 */
export class StorageWrapper {
  private readonly cache = new Map<string, Entry>();
  private readonly queue = new KeyQueue();
  private readonly size: number;
  private readonly defaultExpires: number | null;
  private readonly enableCache: boolean;

  constructor(
    private readonly backend: KeyValueStorage,
    { size = 1000, defaultExpires = null, enableCache = true }: StorageWrapperOptions = {},
  ) {
    this.size = size;
    this.defaultExpires = defaultExpires;
    this.enableCache = enableCache;
  }

  /** Saves the value; `expires` in milliseconds, null for none, left out for the default. */
  save(key: string, data: unknown, expires: number | null = this.defaultExpires): Promise<void> {
    const json = JSON.stringify(data ?? null);
    const entry: Entry = { json, expires: expires === null ? null : Date.now() + expires };
    this.remember(key, entry);
    const text = `{"rawData":${json},"expires":${entry.expires === null ? 'null' : entry.expires}}`;
    return this.queue.run(key, () => this.backend.setItem(key, text));
  }

  /** The value under the key; fails with NotFoundError or ExpiredError. */
  async load(key: string): Promise<unknown> {
    const entry = (this.enableCache && this.cache.get(key)) || (await this.read(key));
    if (!entry) throw new NotFoundError(`Nothing is stored under ${key}`);
    if (entry.expires !== null && entry.expires <= Date.now()) {
      this.cache.delete(key);
      throw new ExpiredError(`The entry under ${key} has expired`);
    }
    this.remember(key, entry);
    return JSON.parse(entry.json);
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.queue.run(key, () => this.backend.removeItem(key));
  }

  private async read(key: string): Promise<Entry | null> {
    await this.queue.idle(key);
    const text = await this.backend.getItem(key);
    return text === null ? null : parseStored(text);
  }

  private remember(key: string, entry: Entry): void {
    if (!this.enableCache) return;
    this.cache.delete(key);
    this.cache.set(key, entry);
    while (this.cache.size > this.size) {
      const oldest = this.cache.keys().next();
      if (oldest.done) break;
      this.cache.delete(oldest.value);
    }
  }
}
