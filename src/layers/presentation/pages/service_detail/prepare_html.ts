/**
 * The back end wraps its tables in figure elements, which the renderer lays out as fixed
 * figures; as plain blocks they flow with the text. Only the tag names change: the same
 * letters in an attribute (an image address) or in running text stay as they are.
 */
export function prepareHtml(html: string): string {
  return html.replace(/<(\/?)figure(?=[\s/>]|$)/g, '<$1div');
}
