// Web font files: on the web the bundler gives an asset without a size as its address.
declare module '*.woff2' {
  const asset: string;
  export default asset;
}

// React Native's fetch polyfill, which ships no types of its own.
declare module 'whatwg-fetch' {
  export function fetch(input: string, init?: RequestInit): Promise<Response>;
}
