// What the web pictures use of react-native-web beyond the platform's own exports.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** An entry of the bundle's registry of picture assets. */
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

declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A page element with the platform's props: its style resolved, `testID` as the test id. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
