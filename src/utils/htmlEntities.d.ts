// The named character references of HTML 4, by name.
declare module 'character-entities-html4' {
  const entities: Record<string, string>;
  export default entities;
}
