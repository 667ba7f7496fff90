/**
 * Types the one call of the svg2ttf package: SVG font text in, font bytes out under `buffer`.
 */
declare module 'svg2ttf' {
  type Options = {
    copyright?: string;
    description?: string;
    url?: string;
    version?: string;
    /** Creation time, in seconds since 1970. */
    ts?: number;
  };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
