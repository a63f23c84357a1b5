/**
 * The text cut before its last blank at or before `maxLength` (the blank dropped), then "...".
 * Without such a blank nothing of the text remains: a hard cut could leave half a link that
 * opens a wrong address.
 */
export function truncateText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const blank = text.lastIndexOf(' ', maxLength);
  return `${blank === -1 ? '' : text.slice(0, blank)}...`;
}
