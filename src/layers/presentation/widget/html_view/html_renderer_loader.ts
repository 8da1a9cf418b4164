import * as renderer from './html_renderer';

/** Phones and tests have the renderer in the one bundle; only the browser fetches it apart. */
export const loadHtmlRenderer = () => Promise.resolve(renderer);
