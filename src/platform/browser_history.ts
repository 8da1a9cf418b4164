/**
 * Phones and tests have no browser history: the back key and the page bar's arrow are the only
 * ways back. The browser build keeps its history in step with the route stack.
 */
export function attachBrowserHistory(): () => void {
  return () => {};
}
