// The demo leaves some of its files' addresses relative ("/docs/privacy_policy.htm"): they are
// its back end's, on the origin that the build reaches the back end at.

/** The setting whose server also serves the demo's files. */
const FILES_SETTING = 'API_BFF';

const originRelative = (value: string) => value.startsWith('/') && !value.startsWith('//');

export interface DemoSettingsHere {
  settings: Record<string, string>;
  /** The origin of the demo's files (its back end's), as this build reaches it. */
  filesOrigin: string | undefined;
}

/** The settings with each relative file address put on the files' origin. */
export function withDemoFiles(settings: Readonly<Record<string, string>>): DemoSettingsHere {
  const out: Record<string, string> = { ...settings };
  let filesOrigin: string | undefined;
  try {
    filesOrigin = new URL(out[FILES_SETTING] ?? '').origin;
  } catch {
    filesOrigin = undefined;
  }
  if (filesOrigin) {
    for (const [name, value] of Object.entries(out)) {
      if (originRelative(value)) out[name] = new URL(value, filesOrigin).href;
    }
  }
  return { settings: out, filesOrigin };
}
