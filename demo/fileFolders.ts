/** The address paths that name a file of the demo (demo/files/ by the same folder names). */
export const FILE_FOLDERS = ['/demo/', '/docs/'] as const;
