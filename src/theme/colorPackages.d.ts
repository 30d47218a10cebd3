// The `color` package and its names table ship no types; only the test that compares
// navigationColor with them reads them, through the calls that the navigation packages make.
declare module 'color' {
  interface Color {
    rgb(): Color;
    hsl(): Color;
    hwb(): Color;
    alpha(): number;
    alpha(value: number): Color;
    fade(ratio: number): Color;
    darken(ratio: number): Color;
    lighten(ratio: number): Color;
    isDark(): boolean;
    isLight(): boolean;
    mix(mixin: Color, weight?: number): Color;
    string(places?: number): string;
    hex(): string;
  }
  export default function Color(value?: string | number | Color | null): Color;
}

declare module 'color-name' {
  const names: Record<string, [number, number, number]>;
  export default names;
}
