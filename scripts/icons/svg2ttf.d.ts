/**
 * Types the call that turns an SVG font string into the bytes of a TrueType font.
 */
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
    familyname?: string;
  }
  export default function svg2ttf(svg: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
