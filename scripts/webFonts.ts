// `npx tsx scripts/webFonts.ts`: writes the browser's faces, src/theme/webFonts/*.woff2, from the
// TrueType files of the font packages. The text faces keep the Thai and Latin letters and the
// punctuation the app writes (texts from the back end are Thai or English); the icon faces keep
// the glyphs that the app's icon tables name. The phone keeps the packages' TrueType files.
// Run it again after a font package's update or a new icon, and commit what it writes (the web
// export takes the committed files; `--check` fails when one of them is not what it would write).
import fs from 'node:fs';
import path from 'node:path';

import { glyphs as communityGlyphs } from '../src/components/icons/communityGlyphs';
import { glyphs as ionGlyphs } from '../src/components/icons/ionGlyphs';
import { glyphs as materialGlyphs } from '../src/components/icons/materialGlyphs';

const ROOT = path.resolve(__dirname, '..');
export const WEB_FONTS_DIR = path.join(ROOT, 'src', 'theme', 'webFonts');

/** Code point ranges, both ends included. */
type Ranges = readonly (readonly [number, number])[];

/** What the text faces keep: Latin, Latin-1, Thai, the punctuation and signs of both. */
export const TEXT_RANGES: Ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x0e00, 0x0e7f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  // The dotted circle that shaping puts under a Thai mark standing alone.
  [0x25cc, 0x25cc],
];

export const textOf = (ranges: Ranges): string =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)),
    )
    .join('');

const iconText = (table: Record<string, number>) =>
  [...new Set(Object.values(table))].map((code) => String.fromCodePoint(code)).join('');

const googleFont = (family: string, weight: string, file: string) =>
  path.join(ROOT, 'node_modules', '@expo-google-fonts', family, weight, `${file}.ttf`);
const iconFont = (file: string) =>
  path.join(
    ROOT,
    'node_modules',
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    `${file}.ttf`,
  );

const WEIGHTS = [
  ['300Light', 'Light'],
  ['400Regular', 'Regular'],
  ['500Medium', 'Medium'],
  ['600SemiBold', 'SemiBold'],
  ['700Bold', 'Bold'],
] as const;

/** Each face written: its source, the file it becomes and the characters it keeps. */
export const WEB_FACES: { source: string; out: string; text: string }[] = [
  ...WEIGHTS.flatMap(([weight, name]) => [
    {
      source: googleFont('kanit', weight, `Kanit_${weight}`),
      out: `Kanit-${name}.woff2`,
      text: textOf(TEXT_RANGES),
    },
    {
      source: googleFont('ibm-plex-sans-thai', weight, `IBMPlexSansThai_${weight}`),
      out: `IBMPlexSansThai-${name}.woff2`,
      text: textOf(TEXT_RANGES),
    },
  ]),
  {
    source: iconFont('MaterialCommunityIcons'),
    out: 'MaterialCommunityIcons.woff2',
    text: iconText(communityGlyphs),
  },
  { source: iconFont('Ionicons'), out: 'Ionicons.woff2', text: iconText(ionGlyphs) },
  { source: iconFont('MaterialIcons'), out: 'MaterialIcons.woff2', text: iconText(materialGlyphs) },
];

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  // Heavy (a wasm build of a font shaper): only this script loads it.
  const { default: subsetFont } = await import('subset-font');
  fs.mkdirSync(WEB_FONTS_DIR, { recursive: true });
  let stale = 0;
  for (const face of WEB_FACES) {
    const source = fs.readFileSync(face.source);
    // Without the TrueType hinting instructions: phones' and Apple's renderers ignore them,
    // and they are a third to nearly half of each text face's bytes.
    const woff2 = await subsetFont(source, face.text, { targetFormat: 'woff2', noHinting: true });
    const out = path.join(WEB_FONTS_DIR, face.out);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    if (check) {
      const same = fs.existsSync(out) && fs.readFileSync(out).equals(woff2);
      if (!same) stale += 1;
      console.log(`${same ? 'same' : 'STALE'}  ${face.out}`);
      continue;
    }
    fs.writeFileSync(out, woff2);
    console.log(`${kb(woff2.length).padStart(9)}  ${face.out} (from ${kb(source.length)})`);
  }
  if (stale > 0) {
    console.error(`webFonts: ${stale} face(s) differ from what this script writes: run it, commit`);
    return 1;
  }
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
