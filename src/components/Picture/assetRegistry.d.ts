// react-native-web's registry of the bundle's picture assets, which its own image reads.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    width?: number;
    height?: number;
    scales: number[];
  };

  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
