// encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes UTF-8 bytes in upper-case hex.
const encode = (text: string) => encodeURIComponent(text);

export function toUriQueryString(
  url: string,
  params: Record<string, string | number | boolean> | null | undefined,
): string {
  const query = Object.entries(params ?? {})
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
  return `${url}?${query}`;
}
