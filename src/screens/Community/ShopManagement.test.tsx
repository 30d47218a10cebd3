import { parsePost, type PostProduct } from '../../services/community';
import { parseCommunityProfile } from '../../services/communityProfile';
import { shopOwner, visibleShopRows } from './ShopManagement';

const row = (id: number, status: string) => parsePost({ id, status }) as PostProduct;

describe('what a shop shows', () => {
  const rows = [
    row(1, 'open_post'),
    row(2, 'close_post'),
    row(3, 'suspended_post'),
    row(4, 'delete_post'),
  ];

  it.each([
    ['the owner', true, [1, 2, 3]],
    ['a visitor', false, [1, 2]],
  ])('shows %s the rows %j', (_name, owner, ids) => {
    expect(visibleShopRows(rows, owner).map((entry) => entry.id)).toEqual(ids);
  });

  it('builds the header from a post row, or from the own profile', () => {
    const profile = parseCommunityProfile({ id: 301, userId: 'somchai.j', profileName_TH: 'S' });
    const post = parsePost({ id: 9, userId: 201, userName: 'Malee', createBy: 'malee.s' })!;
    expect(shopOwner(post, profile, '99/12')).toMatchObject({
      userId: 201,
      profileName: 'Malee',
      createBy: 'malee.s',
    });
    expect(shopOwner(undefined, profile, '99/12')).toMatchObject({
      userId: 301,
      profileName: 'S',
      unitAddress: '99/12',
      createBy: 'somchai.j',
    });
  });
});
