// The host root: the client's reachability probe sends HEAD here; any answer will do.
import { logRequest, sendBytes, type Route } from './http.ts';

export const rootRoute: Route = {
  name: 'root',
  logged: true,
  matches: (path) => path === '/',
  async handle(request, context) {
    const { req, res } = request;
    logRequest(context, request);
    const { delayMs, outcome } = context.faults.take('probe');
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (outcome.kind === 'hang') return;
    if (outcome.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (outcome.kind === 'html' || outcome.kind === 'fail') {
      res.writeHead(502, { 'Content-Type': 'text/html' }).end();
      return;
    }
    sendBytes(res, 'text/plain; charset=utf-8', 'QAV operator simulator\n', request.method === 'HEAD');
  },
};
