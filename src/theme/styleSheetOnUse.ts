// react-native-web's StyleSheet, with one change: a style made by `create` is compiled into its
// class names and its rules inserted into the page's sheet when a component first draws it, not
// when `create` runs. Every module of the first download makes its sheets as it loads, most of
// them for screens that the first screen never shows; compiling them all held up the start.
// The web build resolves every import of react-native-web's StyleSheet to this module
// (metro.config.js); what each style draws as is the same.
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

type Style = Record<string, unknown>;
type ResolveOptions = { writingDirection?: string } & Record<string, unknown>;

const compiledStyles = new WeakMap<object, object>();
// Made by `create` and not drawn yet.
const madeStyles = new WeakSet<object>();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(rules: [string[], number][]): void {
  for (const [group, order] of rules) {
    for (const rule of group) sheet?.insert(rule, order);
  }
}

function compileAndInsertAtomic(style: object): object {
  const [compiled, rules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(rules);
  return compiled;
}

/** The compiled form of a style made by `create`, compiled on its first use. */
function compiledFor(style: object): object | undefined {
  const compiled = compiledStyles.get(style);
  if (compiled !== undefined || !madeStyles.has(style)) return compiled;
  const made = compileAndInsertAtomic(style);
  compiledStyles.set(style, made);
  madeStyles.delete(style);
  return made;
}

function customStyleq(styles: unknown, options: ResolveOptions): unknown {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      const compiled = compiledFor(style);
      if (compiled !== undefined) return localizeStyle(compiled, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

function create<T extends Record<string, unknown>>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || typeof style !== 'object' || (style as Style).$$css === true) continue;
    if (key.includes('$raw')) {
      // A reset's rules apply to the page by their own selectors, drawn or not.
      const [compiled, rules] = classic(style, key.slice(0, key.indexOf('$raw')));
      insertRules(rules);
      compiledStyles.set(style, compiled);
      continue;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(style);
      (styles as Style)[key] = Object.freeze(style);
    }
    madeStyles.add(style);
  }
  return styles;
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const absoluteFill = create({ x: { ...absoluteFillObject } }).x;

function compose(style1: unknown, style2: unknown, ...rest: unknown[]): unknown[] {
  if (process.env.NODE_ENV !== 'production' && rest.length > 0) {
    const readable = [style1, style2, ...rest].map((style) => flatten(style));
    throw new Error(
      `StyleSheet.compose() only accepts 2 arguments, received ${2 + rest.length}: ${JSON.stringify(readable)}`,
    );
  }
  return [style1, style2];
}

function flatten(...styles: unknown[]): Style {
  const result: Style = {};
  for (const style of styles.flat(Infinity)) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

function getSheet(): { id: string | undefined; textContent: string | undefined } {
  return { id: sheet?.id, textContent: sheet?.getTextContent() };
}

function StyleSheet(styles: unknown, options: ResolveOptions = {}): unknown {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) {
    styleProps[1] = inline(styleProps[1] as object, isRTL);
  }
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// As react-native-web: browsers may round a sub-pixel width down to nothing.
StyleSheet.hairlineWidth = 1;

type DevtoolsHook = { resolveRNStyle?: typeof flatten };
const devtools = canUseDOM
  ? (window as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevtoolsHook }).__REACT_DEVTOOLS_GLOBAL_HOOK__
  : undefined;
if (devtools) devtools.resolveRNStyle = StyleSheet.flatten;

export default StyleSheet;
