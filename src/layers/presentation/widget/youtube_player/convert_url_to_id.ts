/*
 * Finds the video id in a link by trying one pattern for each accepted link form, built from the
 * configured hosts, and returning the first match.
 */
import { YoutubeConfig } from '@/config/youtube_config';

/**
 * Makes a host match literally: the dot in `a.b` becomes `\.` and no longer stands for any
 * character.
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const oneOf = (hosts: readonly string[]): string => `(?:${hosts.map(escape).join('|')})`;

/**
 * What follows the eleventh character, such as `&t=5`, is not looked at.
 */
const ID = '([_\\-a-zA-Z0-9]{11})';

function linkForms(): RegExp[] {
  const { mainHost, noCookieHost, shortHost, subdomains } = YoutubeConfig.linkHosts;
  const sub = `(?:${oneOf(subdomains.map((s) => `${s}.`))})?`;
  return [
    new RegExp(`^https://${sub}${escape(mainHost)}/watch\\?v=${ID}`),
    new RegExp(`^https://${sub}${oneOf([mainHost, noCookieHost])}/embed/${ID}`),
    new RegExp(`^https://${escape(shortHost)}/${ID}`),
  ];
}

/** The 11-character video id of a watch, embed or short link of the video site, or none. */
export function convertUrlToId(url: string): string | undefined {
  const link = url.trim();
  for (const form of linkForms()) {
    const match = form.exec(link);
    if (match) return match[1];
  }
  return undefined;
}
