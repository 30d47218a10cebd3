/*
 * Feeds the same inputs to the web build's colour module and to the `color` package and expects
 * equal answers. One helper takes a colour text through the whole table of readings with either
 * maker, and another compares the two lists. Listed texts, colour names and a repeatable sweep of
 * generated colours all go through that comparison. Numbers, a missing value and a colour passed
 * back in are checked separately, by their `string()` alone.
 */
import fs from 'node:fs';
import path from 'node:path';

// The package that the web build replaces, read here only to compare with.
import RealColor from 'color';
import colorNames from 'color-name';

import Color, { PLATFORM_ONLY_NAMES } from './navigationColor';

type Subject = ReturnType<typeof Color> | ReturnType<typeof RealColor>;

/** What the navigation packages ask of a colour, plus the other readings a colour has. */
const READINGS: [string, (c: Subject, make: (text: string) => Subject) => unknown][] = [
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['string', (c) => c.string()],
  ['hex', (c) => c.hex()],
  ['alpha', (c) => c.alpha()],
  ['rgb string', (c) => c.rgb().string()],
  ['hsl string', (c) => c.hsl().string()],
  ['hwb string', (c) => c.hwb().string()],
  ['darken 0.71', (c) => c.darken(0.71).string()],
  ['darken then hex', (c) => c.darken(0.3).hex()],
  ['lighten 0.4', (c) => c.lighten(0.4).string()],
  ['alpha 0.68 rgb', (c) => c.alpha(0.68).rgb().string()],
  ['alpha 0.12 rgb', (c) => c.alpha(0.12).rgb().string()],
  ['alpha 0.5', (c) => c.alpha(0.5).string()],
  ['alpha 0.1', (c) => c.alpha(0.1).string()],
  ['alpha above 1', (c) => c.alpha(3).string()],
  ['fade 0.85', (c) => c.fade(0.85).string()],
  ['fade twice', (c) => c.fade(0.85).fade(0.5).string()],
  ['string 0 places', (c) => c.string(0)],
  ['mix card', (c, make) => c.mix(make('#ffffff') as never, 0.5).hex()],
  ['mix dark', (c, make) => c.mix(make('rgba(18, 18, 18, 0.4)') as never, 0.3).string()],
  ['mix no weight', (c, make) => c.mix(make('hsl(200, 50%, 40%)') as never).string()],
];

/**
 * A refused text gives a one-entry list holding the error message, so both makers must refuse the
 * same texts in the same words.
 */
function readingsOf(make: (text: string) => Subject, text: string): unknown[] {
  let colour: Subject;
  try {
    colour = make(text);
  } catch (error) {
    return [`throws ${(error as Error).message}`];
  }
  // The readings share one colour object, so a reading that changed it in place would show up in
  // those after it. Each failure is caught separately and the rest still run.
  return READINGS.map(([name, read]) => {
    try {
      return [name, read(colour, make)];
    } catch (error) {
      return [name, `throws ${(error as Error).message}`];
    }
  });
}

/**
 * Both sides get their own maker, so `mix` combines two colours of the same implementation.
 */
const same = (text: string) =>
  expect(readingsOf(Color, text)).toEqual(readingsOf((t) => RealColor(t), text));

/** A fixed sequence of numbers in [0, 1), so that the sweep is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact; a much larger multiplier would
    // lose low digits. From seed 7 the first state is 1025555898, which gives about 0.239.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

describe('the navigation packages see the same colours as with the `color` package', () => {
  it.each([
    // The navigation themes' own colours and the app's.
    'rgb(0, 122, 255)',
    'rgb(242, 242, 242)',
    'rgb(255, 255, 255)',
    'rgb(28, 28, 30)',
    'rgb(216, 216, 216)',
    'rgb(255, 59, 48)',
    'rgb(10, 132, 255)',
    'rgb(1, 1, 1)',
    '#f0f0f0',
    '#0A7C8C',
    '#000',
    '#fff',
    '#FFF8',
    '#12345678',
    '#00000000',
    'transparent',
    'white',
    'black',
    'rebeccapurple',
    // Other ways of writing a colour.
    'rgba(255, 0, 0, 0.5)',
    'rgba(255,0,0,.5)',
    'rgb(255 0 0 / 50%)',
    'rgb(300, -20, 7)',
    'rgb(+12, 13, 14)',
    'rgba(1, 2, 3, 7)',
    'rgb(50%, 10%, 99.5%)',
    'rgba(50%, 10%, 0%, 0.25)',
    'hsl(200, 50%, 40%)',
    'hsla(200, 50%, 40%, 0.3)',
    'hsl(-30deg, 120%, 50%)',
    'hsl(725.5, 10%, 90%)',
    'hsl(0, 0%, 0%)',
    'hsl(200 50% 40% / 0.5)',
    'hwb(120, 20%, 30%)',
    'hwb(240, 70%, 60%, 0.5)',
    'hwb(0, 0%, 0%)',
    'hwb(359.9, 100%, 0%)',
    // Texts the package refuses, which must fail alike.
    'Red',
    'RED',
    'notacolour',
    '',
    '#ggg',
    '#12345',
    'rgb(1, 2)',
    'HSL(1, 2%, 3%)',
    'hsl(1, 2, 3)',
    'hwb(1 2% 3%)',
    ' red',
  ])('%s', same);

  it('knows every colour name the package knows, and no other', () => {
    // Covers names that the platform's parser might lack or hold with other channels.
    for (const name of Object.keys(colorNames)) same(name);
    // The platform parser's names, read from its source: those the package lacks are refused.
    const parser = fs.readFileSync(
      path.join(require.resolve('@react-native/normalize-colors'), '..', 'index.js'),
      'utf8',
    );
    const parserNames = [...parser.matchAll(/case '(\w+)':/g)].map((m) => m[1]!);
    // Guards the pattern above: if the parser's source changed its form and few names matched, the
    // comparison below would prove little.
    expect(parserNames.length).toBeGreaterThan(140);
    const extra = parserNames.filter((n) => n !== 'transparent' && !(n in colorNames));
    // Order counts here: the list must match the order of the parser's own cases.
    expect(extra).toEqual(PLATFORM_ONLY_NAMES);
    for (const name of extra) same(name);
  });

  it('agrees over a sweep of channels and hues', () => {
    const next = seeded(7);
    // Adding 1 before rounding down lets `max` itself come up: 0.239 with a max of 255 gives 61.
    const whole = (max: number) => Math.floor(next() * (max + 1));
    for (let i = 0; i < 300; i++) {
      // Two decimals at most, as a style would write it; the first one drawn is 0.24.
      const alpha = Math.round(next() * 100) / 100;
      same(`rgb(${whole(255)}, ${whole(255)}, ${whole(255)})`);
      same(`rgba(${whole(255)}, ${whole(255)}, ${whole(255)}, ${alpha})`);
      same(`hsl(${whole(360)}, ${whole(100)}%, ${whole(100)}%)`);
      same(`hwb(${whole(360)}, ${whole(100)}%, ${whole(100)}%, ${alpha})`);
    }
  });

  it('reads a colour number and a missing colour as the package does', () => {
    expect(Color(0x0a7c8c).string()).toBe(RealColor(0x0a7c8c).string());
    expect(Color().string()).toBe(RealColor().string());
    // `darken` answers in hsl, so this also checks that copying a colour keeps its model.
    expect(Color(Color('#0A7C8C').darken(0.5)).string()).toBe(
      RealColor(RealColor('#0A7C8C').darken(0.5)).string(),
    );
  });
});
