// The bundler turns a picture import into its registered asset (see assetModules.ts).
declare module '*.svg' {
  const asset: number | { uri: string; width?: number; height?: number };
  export default asset;
}
declare module '*.png' {
  const asset: number | { uri: string; width?: number; height?: number };
  export default asset;
}
declare module '*.gif' {
  const asset: number | { uri: string; width?: number; height?: number };
  export default asset;
}
