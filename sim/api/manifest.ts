// The update host's version manifest, served by the same simulator host. Fault switches apply under the
// operation name "manifest" (a code or an HTML fault answers a 502 page).
import { badGatewayPage, logRequest, sendJson, sendStatus, settleByFault, type Route } from '../http.ts';

export const manifestPath = '/android/version.json';

/** The release the simulator offers: the web build's own version, so nothing is newer for it. */
export const offeredVersion = '1.0.0+1';

export function manifestBody(origin: string): object[] {
  return [
    {
      version: offeredVersion,
      'arm64-v8a': `${origin}/android/zentak-${offeredVersion}-arm64-v8a.apk`,
      'armeabi-v7a': `${origin}/android/zentak-${offeredVersion}-armeabi-v7a.apk`,
      url: `${origin}/android/zentak-${offeredVersion}.apk`,
    },
  ];
}

export const manifestRoute: Route = {
  name: 'manifest',
  logged: true,
  matches: (path) => path === manifestPath,
  async handle(request, context) {
    const { res } = request;
    logRequest(context, request);
    const badGateway = () => res.writeHead(502, { 'Content-Type': 'text/html' }).end(badGatewayPage);
    if (await settleByFault(request, context, 'manifest', badGateway)) return;
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendStatus(res, 405, 'method not allowed');
      return;
    }
    sendJson(res, manifestBody(request.origin));
  },
};
