// Icon fonts imported as modules: the bundler hands back the font's asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
