/**
 * The accessible name of a picture button: its title, plus its subtitle when that says something
 * else. Captions are often drawn invisibly, so this is all a screen reader has.
 */
export function cardLabel(title: string, subtitle: string): string {
  const main = title.trim();
  const extra = subtitle.trim();
  if (extra === '' || extra.toLowerCase() === main.toLowerCase()) return main;
  if (main === '') return extra;
  return `${main}, ${extra}`;
}
