/*
 * Checks when rules reach the page's sheet, and that styles draw as react-native-web's own
 * StyleSheet draws them. Both are called through one signature, so their results compare directly.
 * The sheet is made once at load and keeps its rules from test to test, so the checks on its text
 * look for values that no other test uses.
 */
import ReactNativeWebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

import StyleSheet from './styleSheetOnUse';

// Class names, then what is drawn inline.
type Resolve = (styles: unknown, options?: object) => [string, unknown];
const resolve = StyleSheet as unknown as Resolve;
const reference = ReactNativeWebStyleSheet as unknown as Resolve & {
  create<T>(styles: T): T;
};

const sheetText = () => StyleSheet.getSheet().textContent ?? '';

describe('style sheets compiled on first use', () => {
  it('inserts no rule when a sheet is made, and its rules once when a style is drawn', () => {
    const styles = StyleSheet.create({
      card: { backgroundColor: 'rgb(1,2,3)', paddingTop: 7 },
      never: { backgroundColor: 'rgb(4,5,6)' },
    });
    // The inserted text spells rgb(1,2,3) as rgba(1,2,3,1.00), so the check looks for that form;
    // the given spelling would be absent even after a draw.
    expect(sheetText()).not.toContain('rgba(1,2,3,1.00)');

    const [classes] = resolve([styles.card]);
    // Two declarations give two atomic classes, one for the background and one for the padding.
    expect(classes).toMatch(/^r-\S+ r-\S+$/);
    const once = sheetText();
    expect(once).toContain('rgba(1,2,3,1.00)');
    // The second draw finds the compiled record kept for this same object, so nothing is inserted
    // again.
    resolve(styles.card);
    expect(sheetText()).toBe(once);
    // A style that nothing draws never reaches the page.
    expect(sheetText()).not.toContain('rgba(4,5,6,1.00)');
  });

  it.each([
    ['one style', { flex: 1, flexDirection: 'row' }, {}],
    ['shorthands', { margin: 4, paddingHorizontal: 8, borderRadius: 3 }, {}],
    ['right to left', { marginStart: 2, paddingEnd: 6, left: 1 }, { writingDirection: 'rtl' }],
    ['a shadow', { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4 }, {}],
    ['a transform', { transform: [{ rotate: '45deg' }, { scale: 2 }] }, {}],
  ])('draws %s as react-native-web does', (_name, style, options) => {
    // Each side gets its own copy, because create tracks styles by object identity and freezes
    // them outside production.
    const ours = StyleSheet.create({ s: { ...style } as object });
    const theirs = reference.create({ s: { ...style } as object });
    // No sheet made this one, so it stays inline and the comparison covers both halves of the
    // result.
    const extra = { opacity: 0.5 };
    expect(resolve([ours.s, extra], options)).toEqual(reference([theirs.s, extra], options));
  });

  it('draws a style that no sheet made inline, and a reset by its own selector at once', () => {
    const [classes, inlineStyle] = resolve({ width: 13 });
    expect(classes).toBe('');
    expect(inlineStyle).toEqual({ width: '13px' });

    // Nothing is drawn here: create itself inserts the rule, and the part of the key before $raw,
    // html, shows up in the selector.
    StyleSheet.create({ html$raw: { scrollbarWidth: 'thin' } } as never);
    expect(sheetText()).toMatch(/\.css-html-\w+\{scrollbar-width:thin;\}/);
  });

  it('keeps the helpers of react-native-web', () => {
    // Nested lists are read left to right and null is skipped, so the later a: 3 replaces a: 1.
    expect(StyleSheet.flatten([{ a: 1 }, [{ b: 2 }, null, [{ a: 3 }]]])).toEqual({ a: 3, b: 2 });
    expect(StyleSheet.compose({ a: 1 }, { b: 2 })).toEqual([{ a: 1 }, { b: 2 }]);
    expect(resolve(StyleSheet.absoluteFill)).toEqual(
      reference(reference.create({ x: { ...StyleSheet.absoluteFillObject } }).x),
    );
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
