const sibilantEnding = /(s|x|z|ch|sh)$/i;
const consonantY = /[^aeiou]y$/i;

/** The regular English plural of one word. */
const pluralOf = (word: string): string => {
  if (sibilantEnding.test(word)) return `${word}es`;
  if (consonantY.test(word)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
};

/**
 * The noun as it reads for `count`: unchanged for exactly 1, its regular plural for any other count
 * (0 included). In a phrase only the last word changes ("pending authorisation" -> "pending
 * authorisations"). With `withCount`, the count and a blank come first.
 */
export const pluralize = (noun: string, count: number, withCount = false): string => {
  const match = /^(.*?)(\S+)(\s*)$/s.exec(noun);
  const counted = count === 1 || match === null ? noun : `${match[1]}${pluralOf(match[2])}${match[3]}`;
  return withCount ? `${count} ${counted}` : counted;
};
