// Font files are bundler assets: an import gives the asset's module id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}

// React Native's fetch polyfill, which ships no types of its own.
declare module 'whatwg-fetch' {
  export function fetch(input: string, init?: RequestInit): Promise<Response>;
}
