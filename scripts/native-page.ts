/**
 * The page of the native build. It is the web build's page, with the terminal service's origin
 * added to the policy's connect-src. On a device the app is served from its own files, so the
 * service is another origin. In the browser it is the page's own origin.
 */
export function withTerminalConnectSrc(indexHtml: string, terminalBaseUrl: string): string {
  const origin = new URL(terminalBaseUrl).origin;
  if (new URL(terminalBaseUrl).protocol !== 'https:') {
    throw new Error(`the native build's terminal service must use https: ${terminalBaseUrl}`);
  }
  const own = "connect-src 'self';";
  const count = indexHtml.split(own).length - 1;
  if (count !== 1) throw new Error(`the page's policy must name "${own}" once, found ${count}`);
  return indexHtml.replace(own, `connect-src 'self' ${origin};`);
}
