/** The few parts of `pngjs` the demo bank draws its page images with (the package ships no types). */
declare module 'pngjs' {
  interface PngImage {
    width: number;
    height: number;
    /** RGBA, four bytes a pixel, row by row. */
    data: Buffer;
  }
  interface PngConstructor {
    new (options: { width: number; height: number }): PngImage;
    sync: { write(png: PngImage): Buffer; read(buffer: Buffer): PngImage };
  }
  export const PNG: PngConstructor;
}
