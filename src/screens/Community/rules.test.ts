/*
 * Pins down the board's rules by calling them directly, with no screen rendered. Posts and
 * profiles come from the real service parsers, so the fixtures also depend on the defaults those
 * parsers fill in. Most groups are tables in which each row is one case and the last column is the
 * expected result. Some fixtures are shared by several cases of a group, so a rule that changed
 * its input could upset the cases after it.
 */
import { parsePost, type PostProduct } from '../../services/community';
import { parseCommunityProfile } from '../../services/communityProfile';
import {
  cleanPrice,
  createDoubleTap,
  feedSheetEntries,
  formStart,
  formValid,
  inboxDot,
  postBody,
  postImages,
  postSheetEntries,
  priceText,
  registrationRecord,
  scrolledToEnd,
  shopSheetEntries,
  shortCount,
  sortNewest,
  sortPopular,
  toggledLike,
  unchanged,
  withPicked,
  type FormPicture,
} from './rules';

/**
 * Builds a post from just the fields a case cares about. The throw turns a failed parse into a
 * clear error and narrows the result to a non-null PostProduct for the callers.
 */
function post(id: number, fields: Record<string, unknown> = {}): PostProduct {
  const parsed = parsePost({ id, ...fields });
  if (!parsed) throw new Error('a post needs an id');
  return parsed;
}

const ids = (posts: PostProduct[]) => posts.map((entry) => entry.id);

describe('sorting the feed', () => {
  // The rows contain deliberate ties: posts 1 and 3 share a like count, posts 2 and 3 share a
  // date. Post 4 has a date that cannot be parsed, which the sort counts as time 0.
  const rows = [
    post(1, { numLikes: 2, updateDate: '2026-12-01T10:00:00' }),
    post(2, { numLikes: 5, updateDate: '2026-12-03T10:00:00' }),
    post(3, { numLikes: 2, updateDate: '2026-12-03T10:00:00' }),
    post(4, { numLikes: 0, updateDate: 'not a date' }),
  ];

  it.each([
    ['most liked first, equal counts in their order', sortPopular, [2, 1, 3, 4]],
    ['latest change first, equal times in their order, no date last', sortNewest, [2, 3, 1, 4]],
  ])('sorts %s', (_name, sort, expected) => {
    expect(ids(sort(rows))).toEqual(expected);
    // The sorts must work on a copy. Both cases use the same rows, so sorting in place would also
    // change the starting order of the second case.
    expect(ids(rows)).toEqual([1, 2, 3, 4]);
  });
});

describe('what a post shows', () => {
  // Only the leading digits of each part count, so 99.50 is cut to 99 and 250.75 is not rounded
  // up. A range keeps its first two parts, which drops 999 from 100-250-999, and a text without
  // digits shows as empty.
  it.each([
    ['1500', '1,500'],
    ['1500-2000', '1,500-2,000'],
    ['99.50', '99'],
    ['250.75', '250'],
    ['100-250-999', '100-250'],
    ['abc', ''],
  ])('shows the price %s as ฿ %s', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  // The largest unit that fits is used and the quotient is rounded: 1499 / 1000 = 1.499 gives 1k.
  // 999 is below the smallest unit and stays as it is.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1499, '1k'],
    [2_000_000, '2m'],
    [3_000_000_000, '3b'],
  ])('shortens %d likes to %s', (count, shown) => {
    expect(shortCount(count)).toBe(shown);
  });

  it('flips the like: twice returns the mark and the count to where they were', () => {
    const once = toggledLike({ isLiked: false, numLikes: 4 });
    expect(once).toEqual({ isLiked: true, numLikes: 5 });
    expect(toggledLike(once)).toEqual({ isLiked: false, numLikes: 4 });
  });

  // With only the mall on, the badge decides and the mark is ignored; with only chat on, it is the
  // other way round. With both on, a badge above 0 or the mark "false" is enough. The mark is a
  // text, and it is "false" that lights the dot, not an empty one.
  it.each([
    [{ isChat: false, isCommunityMall: true }, 1, '', true],
    [{ isChat: false, isCommunityMall: true }, 0, 'false', false],
    [{ isChat: true, isCommunityMall: false }, 3, '', false],
    [{ isChat: true, isCommunityMall: false }, 0, 'false', true],
    [{ isChat: true, isCommunityMall: true }, 0, 'false', true],
    [{ isChat: true, isCommunityMall: true }, 2, 'true', true],
    [{ isChat: true, isCommunityMall: true }, 0, 'true', false],
    [{}, 5, 'false', false],
    [null, 5, 'false', false],
  ])(
    'puts the inbox dot for switches %j, badge %d, office mark "%s": %s',
    (addon, badge, mark, dot) => {
      expect(inboxDot(addon, badge, mark)).toBe(dot);
    },
  );
});

describe('the menus', () => {
  // Reduces a text key to its last segment, so Community.SelfPost.EditPost is compared as
  // EditPost. The order of the entries is checked too.
  const keys = (entries: { key: string }[]) => entries.map((entry) => entry.key.split('.').pop());

  // The "as const" on this table keeps the sheet types and statuses as literals, which the typed
  // parameters of the rule need. A mark removes the matching report entry, while HidePost stays
  // even when both marks are set.
  it.each([
    ['self', { post: false, user: false }, undefined, ['EditPost', 'ClosePost', 'DeletePost']],
    ['self', { post: false, user: false }, 'close_post', ['EditPost', 'OpenPost', 'DeletePost']],
    ['self', { post: false, user: false }, 'suspended_post', ['DeletePost']],
    ['sort', { post: false, user: false }, undefined, ['Popular', 'Newest']],
    ['report', { post: false, user: false }, undefined, ['ReportPost', 'ReportUser', 'HidePost']],
    ['report', { post: true, user: false }, undefined, ['ReportUser', 'HidePost']],
    ['report', { post: false, user: true }, undefined, ['ReportPost', 'HidePost']],
    ['report', { post: true, user: true }, undefined, ['HidePost']],
    ['', { post: false, user: false }, undefined, []],
  ] as const)('the feed offers for "%s" %j %s: %j', (type, marks, status, expected) => {
    expect(keys(feedSheetEntries(type, marks, status))).toEqual(expected);
  });

  // Unlike the feed, this menu has no HidePost, so a viewer who has reported both the post and the
  // user gets an empty list. Suspension outweighs the status: an open post then offers only
  // DeletePost.
  it.each([
    ['self', { post: false, user: false }, true, 'open_post', ['DeletePost']],
    [
      'self',
      { post: false, user: false },
      false,
      'close_post',
      ['EditPost', 'OpenPost', 'DeletePost'],
    ],
    ['report', { post: true, user: true }, false, 'open_post', []],
    ['report', { post: false, user: false }, false, 'open_post', ['ReportPost', 'ReportUser']],
  ] as const)(
    'the post screen offers for "%s" %j suspended %s %s: %j',
    (type, marks, suspended, status, expected) => {
      expect(keys(postSheetEntries(type, marks, suspended, status))).toEqual(expected);
    },
  );

  // Here isActive chooses between ClosePost and OpenPost; the status matters only when it is
  // suspended_post, which leaves DeletePost alone even for an active post.
  it.each([
    [{ isActive: true, status: 'open_post' }, false, ['EditPost', 'ClosePost', 'DeletePost']],
    [{ isActive: false, status: 'close_post' }, false, ['EditPost', 'OpenPost', 'DeletePost']],
    [{ isActive: true, status: 'suspended_post' }, false, ['DeletePost']],
    [{ isActive: true, status: 'open_post' }, true, ['DeletePost']],
  ])('the shop offers for %j with a suspended viewer %s: %j', (fields, suspended, expected) => {
    expect(keys(shopSheetEntries(post(9, fields), suspended))).toEqual(expected);
  });
});

describe('the double tap', () => {
  // The 300 ms limit is inclusive and is measured from the previous press, not from the first. In
  // 0, 100, 200, 300 the presses at 100 and 300 fire; after a pair the count restarts, so the
  // press at 200 only begins the next one.
  it.each([
    ['two presses 300 ms apart make one', [0, 300], 1],
    ['two presses 301 ms apart make none', [0, 301], 0],
    ['three quick presses make one', [0, 100, 200], 1],
    ['four quick presses make two', [0, 100, 200, 300], 2],
  ])('%s', (_name, times, taps) => {
    // Each case needs its own detector, since the returned function remembers the last press and
    // the count between calls.
    const tap = createDoubleTap();
    expect(times.filter((time) => tap(time)).length).toBe(taps);
  });
});

describe('the registration', () => {
  // The name is three blanks on purpose, to show that it is sent untrimmed. No pictureUrl is set,
  // so a case can add one or rely on the fallback.
  const base = {
    username: 'somchai.j',
    accountImageUrl: 'https://pictures.test/account.jpg',
    unitId: '50011',
    projectId: '3001',
    name: '   ',
    consentId: 'CM-TERMS-2',
  };

  it('sends the name as typed in both fields, as a new record', () => {
    const record = registrationRecord({ ...base, pictureUrl: 'https://pictures.test/new.jpg' });
    expect(record).toEqual({
      projectId: '3001',
      userId: 'somchai.j',
      unitId: '50011',
      profileName_TH: '   ',
      profileName_EN: '   ',
      consentId: 'CM-TERMS-2',
      createBy: 'somchai.j',
      isActive: true,
      imageUrl: 'https://pictures.test/new.jpg',
    });
    // toEqual passes over keys whose value is undefined, so the absence of id needs its own check.
    expect(record).not.toHaveProperty('id');
  });

  it('takes the account picture when none was chosen', () => {
    expect(registrationRecord(base).imageUrl).toBe('https://pictures.test/account.jpg');
  });

  // The end begins 20 points early: 500 + 480 = 980 reaches 1000 - 20, while 500 + 479 = 979 falls
  // one short.
  it.each([
    [400, 100, 1000, false],
    [500, 480, 1000, true],
    [500, 479, 1000, false],
  ])('counts visible %d + offset %d of %d as the end: %s', (visible, offset, content, end) => {
    expect(scrolledToEnd(visible, offset, content)).toBe(end);
  });
});

describe('the post form', () => {
  const product = post(77, {
    userId: 301,
    productName_TH: 'Plants',
    price: '150',
    description_TH: 'Green',
    isActive: true,
    postProductImages: [
      { id: 1, imageUrl: 'https://pictures.test/1.jpg' },
      { id: 2, imageUrl: 'https://pictures.test/2.jpg' },
      { id: 3, imageUrl: 'https://pictures.test/3.jpg' },
    ],
  });
  // These pictures carry no id, which is how the form tells new ones from stored ones.
  const picked = (n: number): FormPicture[] =>
    Array.from({ length: n }, (_, index) => ({
      uri: `file:///new-${index}.jpg`,
      fileName: `n${index}`,
    }));

  // Characters are filtered but the result is not checked as a number, so 1.2.3 passes through
  // unchanged.
  it('keeps only digits, "-" and "." in the price', () => {
    expect(cleanPrice('1,000 baht')).toBe('1000');
    expect(cleanPrice('100-250')).toBe('100-250');
    expect(cleanPrice('1.2.3')).toBe('1.2.3');
  });

  // A single blank is enough for a name, because only its length is tested. Without a product
  // nothing counts as unchanged, so that check cannot block a new post.
  it('is invalid without a name, a price or a picture, and valid with all three', () => {
    const { values, stored } = formStart(undefined);
    const full = { ...values, name: ' ', price: '10', pictures: picked(1) };
    expect(formValid(full, stored, undefined)).toBe(true);
    expect(formValid({ ...full, name: '' }, stored, undefined)).toBe(false);
    expect(formValid({ ...full, price: '' }, stored, undefined)).toBe(false);
    expect(formValid({ ...full, pictures: [] }, stored, undefined)).toBe(false);
  });

  it('sees an edit changed and changed back as unchanged, and a picture picked again as a change', () => {
    const { values, stored } = formStart(product);
    expect(unchanged(values, stored, product)).toBe(true);
    expect(formValid(values, stored, product)).toBe(false);
    expect(formValid({ ...values, price: '160' }, stored, product)).toBe(true);
    expect(formValid({ ...values, price: '150' }, stored, product)).toBe(false);
    // Copies the third picture into a new object with equal fields. Pictures are compared by
    // identity, so the copy counts as a change although its id and uri are the same.
    const again = [...values.pictures.slice(0, 2), { ...values.pictures[2]! }];
    expect(unchanged({ ...values, pictures: again }, stored, product)).toBe(false);
    expect(unchanged({ ...values, open: false }, stored, product)).toBe(false);
  });

  // The limit is all or nothing: 8 + 2 fills the ten, while 8 + 3 returns null instead of taking
  // the first two.
  it('adds picked pictures up to ten and none of a pick that would pass it', () => {
    expect(withPicked(picked(8), picked(2))).toHaveLength(10);
    expect(withPicked(picked(8), picked(3))).toBeNull();
  });

  it('lists every stored picture, the removed one inactive, then the new ones', () => {
    const { values, stored } = formStart(product);
    // Leaves out the stored picture with id 2. The new picture has no id, so it adds nothing to
    // the kept ids; its entry in the body comes from the uploaded address instead.
    const kept = [values.pictures[0]!, values.pictures[2]!, ...picked(1)];
    expect(postImages(kept, stored, ['https://uploads.test/new.jpg'])).toEqual([
      { id: 1, imageUrl: 'https://pictures.test/1.jpg', isActive: true },
      { id: 2, imageUrl: 'https://pictures.test/2.jpg', isActive: false },
      { id: 3, imageUrl: 'https://pictures.test/3.jpg', isActive: true },
      { imageUrl: 'https://uploads.test/new.jpg', isActive: true },
    ]);
    // An empty form gives an empty list, not three inactive entries, even though three pictures
    // are stored.
    expect(postImages([], stored, [])).toEqual([]);
  });

  it('builds a new post without an id and an edit with the post id and the switch', () => {
    const profile = parseCommunityProfile({ id: 301, userId: 'somchai.j' })!;
    const { values } = formStart(undefined);
    // Both open and isShow are passed as false to show that a new post ignores them and goes out
    // active and shown. Its userId is the profile's numeric id, 301, while createBy and updateBy
    // take the username.
    const created = postBody({
      values: { ...values, name: 'Cake', price: '100', open: false },
      product: undefined,
      profile,
      projectId: '3001',
      username: 'somchai.j',
      isShow: false,
      images: [{ imageUrl: 'https://uploads.test/a.jpg', isActive: true }],
    });
    expect(created).not.toHaveProperty('id');
    expect(created).toMatchObject({
      userId: 301,
      projectId: '3001',
      productName_EN: 'Cake',
      isActive: true,
      isShow: true,
      createBy: 'somchai.j',
      updateBy: 'somchai.j',
    });
    const edited = formStart(product);
    const removal = postBody({
      values: { ...edited.values, open: false },
      product,
      profile,
      projectId: '3001',
      username: 'somchai.j',
      isShow: false,
      images: [],
    });
    // With a product given, the switch and isShow are taken as passed, and the id comes from the
    // post, here 77.
    expect(removal).toMatchObject({
      id: 77,
      isActive: false,
      isShow: false,
      postProductImages: [],
    });
  });
});
