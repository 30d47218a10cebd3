/*
 * Draws fifty UUIDs and checks their form, that no two are equal and that Math.random stayed
 * unused.
 */
import { randomUuid } from './index';

/**
 * The fixed 4 is the version; [89ab] is the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a UUID on a phone', () => {
  it('is a random version 4 UUID from the phone’s secure random source, never Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const made = Array.from({ length: 50 }, () => randomUuid());
    for (const uuid of made) expect(uuid).toMatch(V4);
    expect(new Set(made).size).toBe(made.length);
    expect(random).not.toHaveBeenCalled();
  });
});
