// The part of pngjs the tests use to check generated pictures; the package ships no types.
declare module 'pngjs' {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } };
  };
}
