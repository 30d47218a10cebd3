import {
  buildCartLine,
  parseProduct,
  parseProductDetail,
  pricePair,
  priceRange,
  productStatus,
  shopServesProject,
  soldOutLast,
  stockShort,
  variantOfPicks,
  withDetailShop,
} from './marketRecords';

type Loose = Record<string, unknown>;

const choice = (choiceId: number) => ({
  choiceId,
  choiceValueTH: `ท${choiceId}`,
  choiceValueEN: `E${choiceId}`,
});

function child(fields: Loose, ...choiceIds: number[]): Loose {
  return {
    unitId: 'U1',
    price: 100,
    originalPrice: 100,
    totalInStock: 5,
    attributes: choiceIds.map(choice),
    ...fields,
  };
}

function product(fields: Loose = {}): ReturnType<typeof parseProduct> {
  return parseProduct({ id: 'P1', detailId: '1', unitId: 'U1', totalInStock: 3, ...fields });
}

const groups = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ groupId: at + 1, groupChoices: [] }));

describe('availability', () => {
  it.each([
    [
      'children all out of stock, own stock 9',
      {
        totalInStock: 9,
        attributeGroups: groups(1),
        childProducts: [child({ totalInStock: 0 }, 1)],
      },
      'sold_out',
    ],
    [
      'a child in stock without choices',
      { attributeGroups: groups(1), childProducts: [child({ totalInStock: 4 })] },
      'sold_out',
    ],
    [
      'one child in stock with choices among sold-out ones',
      {
        attributeGroups: groups(1),
        childProducts: [child({ totalInStock: 0 }, 1), child({ totalInStock: 2 }, 2)],
      },
      'available',
    ],
    [
      'groups but no children: own stock',
      { totalInStock: 2, attributeGroups: groups(1), childProducts: [] },
      'available',
    ],
    [
      'children but no groups: own stock 0',
      { totalInStock: 0, attributeGroups: [], childProducts: [child({}, 1)] },
      'sold_out',
    ],
    ['negative own stock', { totalInStock: -1 }, 'sold_out'],
    ['no stock field at all', { totalInStock: undefined }, 'sold_out'],
  ])('%s', (_case, fields, status) => {
    expect(productStatus(product(fields))).toBe(status);
  });
});

describe('prices', () => {
  it.each([
    [100, 100, { amount: 100 }],
    [80, 100, { amount: 80, former: 100 }],
  ])('pair of %d and %d', (price, original, pair) => {
    expect(pricePair(price, original)).toEqual(pair);
  });

  it('range from the cheapest and the dearest child of the own unit, the earliest on a tie', () => {
    const found = priceRange(
      product({
        attributeGroups: groups(1),
        childProducts: [
          child({ id: 'a', price: 250 }, 1),
          child({ id: 'b', price: 100 }, 2),
          child({ id: 'c', price: 100 }, 3),
          child({ id: 'd', price: 50, unitId: 'U2' }, 4),
          child({ id: 'e', price: 10 }),
        ],
      }),
    );
    expect([found?.min.id, found?.max.id]).toEqual(['b', 'a']);
  });

  it('has no range without groups or without children of the own unit', () => {
    expect(priceRange(product({ childProducts: [child({}, 1)] }))).toBeNull();
    expect(
      priceRange(
        product({ attributeGroups: groups(1), childProducts: [child({ unitId: 'X' }, 1)] }),
      ),
    ).toBeNull();
  });
});

describe('sold-out last', () => {
  const list = [
    { id: 'a', sequence: 3, totalAmountSelled: 1, price: 30, totalInStock: 0 },
    { id: 'b', sequence: 2, totalAmountSelled: 9, price: 20, totalInStock: 1 },
    { id: 'c', sequence: 1, totalAmountSelled: 5, price: 10, totalInStock: 4 },
    { id: 'd', sequence: 0, totalAmountSelled: 7, price: 5, totalInStock: -2 },
  ].map((entry) => parseProduct(entry));

  it.each([
    ['sequence', ['c', 'b', 'd', 'a']],
    ['popular', ['b', 'c', 'd', 'a']],
    ['price', ['c', 'b', 'd', 'a']],
  ] as const)('by %s', (order, ids) => {
    expect(soldOutLast(list, order).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('choices to variant', () => {
  const shirt = product({
    attributeGroups: groups(2),
    childProducts: [
      child({ id: 'other-unit', unitId: 'U9' }, 11, 21),
      child({ id: 'red-s' }, 11, 21),
      child({ id: 'red-m' }, 11, 22),
      child({ id: 'blue-s' }, 12, 21),
    ],
  });

  it.each([
    [
      'both groups picked',
      [
        { groupId: 1, choiceId: 11 },
        { groupId: 2, choiceId: 22 },
      ],
      'red-m',
    ],
    [
      'the first match of the own unit',
      [
        { groupId: 1, choiceId: 11 },
        { groupId: 2, choiceId: 21 },
      ],
      'red-s',
    ],
    ['an incomplete pick', [{ groupId: 1, choiceId: 12 }], undefined],
    [
      'a combination no child has',
      [
        { groupId: 1, choiceId: 12 },
        { groupId: 2, choiceId: 22 },
      ],
      undefined,
    ],
  ])('%s', (_case, picks, id) => {
    expect(variantOfPicks(shirt, picks)?.id).toBe(id);
  });

  it('chooses nothing when only a child of another unit matches', () => {
    const onlyOther = product({
      attributeGroups: groups(1),
      childProducts: [child({ id: 'x', unitId: 'U9' }, 31)],
    });
    expect(variantOfPicks(onlyOther, [{ groupId: 1, choiceId: 31 }])).toBeUndefined();
  });
});

describe('a shop serves the project', () => {
  const line = (...links: [string, string][]) => ({
    shopData: links.map(([projectID, fcIsProject]) => ({ projectID, fcIsProject })),
  });

  it.each([
    ['no links', line(), true],
    ['its own entry is Y', line(['A', 'Y']), true],
    ['its own entry is N though another is Y', line(['B', 'Y'], ['A', 'N']), false],
    ['only the first own entry counts', line(['A', 'N'], ['A', 'Y']), false],
    ['Y for another project only', line(['B', 'Y']), false],
    ['entries none of which is Y', line(['B', 'N']), true],
  ])('%s', (_case, entry, stays) => {
    expect(shopServesProject(entry, 'A')).toBe(stays);
  });
});

describe('cart lines', () => {
  const record = {
    id: 'P1',
    detailId: '55',
    code: ' SKU-1 ',
    nameTH: 'ชา',
    createBy: 'seed',
    updateBy: 'seed',
    secretField: { kept: true },
    shopId: 'S1        ',
  };

  it('copy the whole record with the cart fields set', () => {
    const line = buildCartLine(parseProduct(record), {
      quantity: 3,
      customerId: 'C-1',
      note: 'ฝากไว้ที่นิติ',
    });
    expect(line).toEqual({
      ...record,
      shoppingCartId: 0,
      shoppingCartIsActive: true,
      shoppingCartQuantity: 3,
      shoppingCartCustomerId: 'C-1',
      createBy: 'C-1',
      updateBy: 'C-1',
      note: 'ฝากไว้ที่นิติ',
    });
  });

  it('take the shop of the detail row for a buy-now line without a variant', () => {
    const detail = parseProductDetail({
      fnStore_id: 'S9',
      fcStoreName_th: 'ร้าน',
      fcStoreName_en: 'Shop',
      fcStore_logo: '/logo.png',
    });
    expect(withDetailShop({ shopId: 'S1' }, detail)).toEqual({
      shopId: 'S9',
      shopNameTH: 'ร้าน',
      shopNameEN: 'Shop',
      shopPicture: '/logo.png',
    });
  });

  it.each([
    [[{ shoppingCartQuantity: 3, totalInStock: 2 }], true],
    [[{ shoppingCartQuantity: 2, totalInStock: 2 }], false],
    [[], false],
    ['not a list', false],
  ])('stock check of %j is short: %s', (result, short) => {
    expect(stockShort(result)).toBe(short);
  });
});

describe('the detail row', () => {
  it('reads the gallery up to the first empty picture', () => {
    const detail = parseProductDetail({
      fcProduct_pic1: '/1.jpg',
      fcProduct_pic2: '/2.jpg',
      fcProduct_pic3: '',
      fcProduct_pic4: '/4.jpg',
    });
    expect(detail.gallery).toEqual(['/1.jpg', '/2.jpg']);
    expect(parseProductDetail({ fcProduct_pic1: '', fcProduct_pic2: '/2.jpg' }).gallery).toEqual(
      [],
    );
  });

  it('reads an empty or broken row as every field absent', () => {
    for (const row of [undefined, null, 'x', {}]) {
      const detail = parseProductDetail(row);
      expect(detail.fnProductInstock).toBeUndefined();
      expect(detail.fcStoreTel).toBe('');
      expect(detail.gallery).toEqual([]);
    }
  });
});
