/*
 * Checks the rules that turn a resident's picks into a variant, into greyed-out choices and into
 * the state of the confirm button. Small raw products go through the real `parseProduct` and
 * `parseProductDetail`, so the functions under test get parsed records rather than hand-typed
 * ones. Three fixtures with one, two and three attribute groups are shared by the cases, and their
 * stock figures decide the expected answers. A change to one stock number or to the order of the
 * children can therefore alter several expectations at once.
 */
import { parseProduct, parseProductDetail, type Pick } from '../../services/marketRecords';
import {
  checkDisabled,
  chosenVariant,
  filterDisabled,
  findOBJchild,
  getSKUCheck,
  nextPicks,
} from './variantChoice';

type Loose = Record<string, unknown>;

/**
 * `filterDisabled` and `findOBJchild` match children by `choiceId` alone, so a choice number must
 * not be used in two groups of one fixture.
 */
const child = (id: string, stock: number, choiceIds: number[], unitId = 'U1'): Loose => ({
  id,
  unitId,
  totalInStock: stock,
  picture: `/${id}.jpg`,
  attributes: choiceIds.map((choiceId) => ({ choiceId })),
});

/**
 * Group ids are positions counted from 1: `groupsOf([11, 12], [21, 22])` gives groups 1 and 2, and
 * the picks in the cases must use those numbers.
 */
const groupsOf = (...choiceLists: number[][]) =>
  choiceLists.map((ids, at) => ({
    groupId: at + 1,
    groupChoices: ids.map((choiceId) => ({ choiceId })),
  }));

// Sizes S (1) and M (2); S is sold out.
const oneGroup = parseProduct({
  unitId: 'U1',
  attributeGroups: groupsOf([1, 2, 3]),
  childProducts: [child('s', 0, [1]), child('m', 5, [2])],
});

// Colours red (11) and blue (12), sizes S (21) and M (22): red S is sold out.
const twoGroups = parseProduct({
  unitId: 'U1',
  attributeGroups: groupsOf([11, 12], [21, 22]),
  childProducts: [
    child('red-s', 0, [11, 21]),
    child('red-m', 4, [11, 22]),
    child('blue-s', 2, [12, 21]),
    child('blue-m', 0, [12, 22]),
  ],
});

// Colour, size and material: red linen is sold out in every size.
const threeGroups = parseProduct({
  unitId: 'U1',
  attributeGroups: groupsOf([11, 12], [21, 22], [31, 32]),
  childProducts: [
    child('r-s-c', 3, [11, 21, 31]),
    child('r-s-l', 0, [11, 21, 32]),
    child('r-m-c', 3, [11, 22, 31]),
    child('r-m-l', 0, [11, 22, 32]),
    child('b-s-c', 3, [12, 21, 31]),
    child('b-s-l', 3, [12, 21, 32]),
    child('b-m-c', 3, [12, 22, 31]),
    child('b-m-l', 3, [12, 22, 32]),
  ],
});

const pick = (groupId: number, choiceId: number): Pick => ({ groupId, choiceId });

/** Every choice of the product with whether it is disabled under the picks. */
function disabledChoices(product: typeof twoGroups, picks: Pick[]): number[] {
  // The ids come out in group order, then choice order, and `toEqual` compares that order too.
  return product.attributeGroups.flatMap((group) =>
    group.groupChoices
      .filter((entry) => filterDisabled(product, picks, group.groupId, entry.choiceId))
      .map((entry) => entry.choiceId),
  );
}

describe('picks', () => {
  it('replace the pick of a group in its place and append a new group', () => {
    const picks = nextPicks(nextPicks([], pick(1, 11)), pick(2, 21));
    // `nextPicks` copies the list, so `picks` still holds 11 for group 1 when the next two checks
    // read it.
    expect(nextPicks(picks, pick(1, 12))).toEqual([pick(1, 12), pick(2, 21)]);
    expect(getSKUCheck(picks, pick(1, 11))).toBe(true);
    expect(getSKUCheck(picks, pick(1, 12))).toBe(false);
  });

  it('choose the variant they make up, and clear it when a changed pick matches none', () => {
    expect(chosenVariant(twoGroups, [pick(1, 11), pick(2, 22)])?.id).toBe('red-m');
    expect(chosenVariant(twoGroups, [pick(1, 11)])).toBeNull();
    // The same groups with red M as the only child: blue and M (12 and 22) are both still offered
    // but no child carries the pair.
    const gone = parseProduct({
      ...twoGroups.record,
      childProducts: [child('red-m', 4, [11, 22])],
    });
    expect(chosenVariant(gone, [pick(1, 12), pick(2, 22)])).toBeNull();
  });

  it('show the picture of the first child with the choice', () => {
    // Red M and blue M both carry 22; red M comes first in the child list.
    expect(findOBJchild(twoGroups.childProducts, 22)?.id).toBe('red-m');
    expect(findOBJchild(twoGroups.childProducts, 99)).toBeUndefined();
  });
});

describe('disabled choices', () => {
  // The last column lists the disabled choices. Stock counts only when one group is left to pick:
  // with red (11) picked, size 21 finds red S with stock 0 and is disabled, while 22 finds red M
  // with 4. With red and S picked of three groups, 32 is looked up with 11 alone and finds `r-s-l`
  // at 0.
  it.each<[string, typeof twoGroups, Pick[], number[]]>([
    ['one group: the sold-out size, not a size no child has', oneGroup, [], [1]],
    ['two groups, none picked', twoGroups, [], []],
    ['two groups, red picked: its sold-out size', twoGroups, [pick(1, 11)], [21]],
    ['two groups, blue picked', twoGroups, [pick(1, 12)], [22]],
    ['two groups, size picked first: the colours by that size', twoGroups, [pick(2, 21)], [11]],
    ['two groups, both picked', twoGroups, [pick(1, 11), pick(2, 22)], []],
    ['three groups, one pick', threeGroups, [pick(1, 11)], []],
    [
      'three groups, two picks: judged with the first only',
      threeGroups,
      [pick(1, 11), pick(2, 21)],
      [32],
    ],
    ['three groups, every group picked', threeGroups, [pick(1, 11), pick(2, 21), pick(3, 31)], []],
  ])('%s', (_case, product, picks, disabled) => {
    expect(disabledChoices(product, picks)).toEqual(disabled);
  });
});

describe('the confirm button', () => {
  const stocked = parseProductDetail({ fnProductInstock: 8 });
  const empty = parseProductDetail({ fnProductInstock: 0 });
  const plain = parseProduct({ unitId: 'U1', attributeGroups: [] });

  // Where a variant is given, the product's own figure says the opposite, which proves that the
  // variant's stock wins: red M has 4 against a product stock of 0. A missing stock figure leaves
  // the button enabled.
  it.each([
    ['groups and no variant', twoGroups, stocked, null, true],
    ['a variant in stock', twoGroups, empty, twoGroups.childProducts[1]!, false],
    ['a sold-out variant', twoGroups, stocked, twoGroups.childProducts[0]!, true],
    ['no groups and stock', plain, stocked, null, false],
    ['no groups and no stock', plain, empty, null, true],
    ['no groups and no stock figure', plain, parseProductDetail({}), null, false],
    ['no product held', null, stocked, null, true],
  ])('%s', (_case, product, detail, variant, disabled) => {
    expect(checkDisabled(product, detail, variant)).toBe(disabled);
  });
});
