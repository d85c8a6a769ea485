// Reading a text file bundled with the app (a licence text), given the module its `require` gives.

export type TextAsset = number;

/** Resolved per platform: assetText.native.ts reads the downloaded file, assetText.web.ts fetches it. */
export declare function readAssetText(asset: TextAsset): Promise<string>;
