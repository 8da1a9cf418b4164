/** The schemes a link in back-end HTML may open; anything else (script, data, files) is dropped. */
const ALLOWED = /^(https:|tel:|mailto:)/i;

/** The link to open for an `href` of back-end HTML, or undefined when it must not be followed. */
export function allowedHtmlLink(href: string | undefined): string | undefined {
  const link = (href ?? '').trim();
  if (link === '' || !ALLOWED.test(link)) return undefined;
  // No control characters or blanks: they can hide a second scheme from the check.
  if (/[\u0000-\u0020\u007f]/.test(link)) return undefined;
  return link;
}

/** Elements of back-end HTML that are never rendered, their text included. */
export const IGNORED_HTML_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'template',
];
