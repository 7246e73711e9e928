/**
 * Types for the picture generator: pictures() lists the entries that renderPicture() turns into
 * bytes.
 */
export interface DrawnPicture {
  path: string;
  svg: string | Promise<string>;
  w: number;
  h: number;
  format: 'png' | 'webp';
}
export declare function pictures(): DrawnPicture[];
export declare function renderPicture(picture: DrawnPicture): Promise<Buffer>;
