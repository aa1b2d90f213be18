// The bundler's picture registry, which the web's image view reads; the package ships no types.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(
    id: number,
  ):
    | { httpServerLocation: string; name: string; type: string; scales: readonly number[] }
    | undefined;
}
