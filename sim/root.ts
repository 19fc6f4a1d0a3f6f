// The host root: the client's reachability probe sends HEAD here; any answer will do.
import { badGatewayPage, logRequest, sendBytes, settleByFault, type Route } from './http.ts';

export const rootRoute: Route = {
  name: 'root',
  logged: true,
  matches: (path) => path === '/',
  async handle(request, context) {
    const { res } = request;
    logRequest(context, request);
    const badGateway = () => res.writeHead(502, { 'Content-Type': 'text/html' }).end(badGatewayPage);
    if (await settleByFault(request, context, 'probe', badGateway)) return;
    sendBytes(res, 'text/plain; charset=utf-8', 'QAV operator simulator\n', request.method === 'HEAD');
  },
};
