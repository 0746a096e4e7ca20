/** The key a home fill is stored under: its type lower-cased, in camel case ("ENTITIES_PEEK" gives "entitiesPeek"). */
export function convertTextToCamelCase(fill: { type: string }): string {
  return fill.type
    .toLowerCase()
    .split('_')
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}
