/*
 * Checks categorySelected against a parsed three-category tree in which the second entry's Thai
 * name equals the first one's English name, so one selected name can match two categories.
 */
import { parseCategories } from '../../services/marketRecords';
import { categorySelected } from './EcommerceAllCategory';

const [food, twin, other] = parseCategories([
  { name: 'อาหาร', nameEN: 'Food' },
  { name: 'Food', nameEN: 'Groceries' },
  { name: 'ของใช้', nameEN: 'Household' },
]);

describe('which main categories the selected name selects', () => {
  it.each([
    ['its Thai name', 'อาหาร', [true, false, false]],
    // In English a category whose Thai name is the English word is selected as well.
    ['an English name that is another Thai name', 'Food', [true, true, false]],
    ['no name of the tree', 'Health and Beauty', [false, false, false]],
  ])('%s', (_case, selected, expected) => {
    // The flags follow the order of the list: food, twin, other.
    expect([food!, twin!, other!].map((category) => categorySelected(category, selected))).toEqual(
      expected,
    );
  });
});
