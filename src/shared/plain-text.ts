/** The text of server markup, for the places that show it as one line of text (nothing in it runs). */
export function plainText(markup: string): string {
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent?.trim() ?? '';
}
