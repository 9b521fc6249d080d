/** A tag id as a section heading: each word's first letter in upper case ("Earth-Science"). */
export function tagHeading(tag: string): string {
  return tag.replace(
    /(^|[^\p{L}])(\p{L})/gu,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}
