// The registry Metro files a web build's images in, read by the browser's `Glyph`.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string } | undefined;
}
