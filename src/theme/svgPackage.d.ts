// The SVG package's transform module, which its types do not name; the test of the web build's
// stand-in compares against it.
declare module 'react-native-svg/lib/module/lib/extract/extractTransform' {
  export function stringifyTransformArrayProps(
    transformArray: readonly Record<string, unknown>[] | null | undefined,
  ): string;
}
