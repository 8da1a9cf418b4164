/** The browser fetches the renderer as a bundle of its own, the first time it is shown. */
export const loadHtmlRenderer = () => import('./html_renderer');
