/**
 * The colour of a brand colour value: a value that begins with "#" is the colour itself, any
 * other is the name of a colour of the theme object.
 */
export function resolveColor(
  themeStyle: object,
  value: string | null | undefined,
): string | undefined {
  if (!value) return undefined;
  if (value.startsWith('#')) return value;
  if (!Object.prototype.hasOwnProperty.call(themeStyle, value)) return undefined;
  const color: unknown = (themeStyle as Record<string, unknown>)[value];
  return typeof color === 'string' ? color : undefined;
}
