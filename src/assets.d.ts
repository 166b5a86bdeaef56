// Font files are bundler assets: an import gives the asset's module id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
