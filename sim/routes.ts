// Route table of the simulator host, asked in order. Another family (a version manifest, say) is one more entry here.
import { apiRoute } from './api/router.ts';
import { manifestRoute } from './api/manifest.ts';
import { controlRoute } from './control/routes.ts';
import type { Route } from './http.ts';
import { imageRoute } from './images/routes.ts';
import { rootRoute } from './root.ts';
import { streamRoute } from './streams/routes.ts';

export const routes: Route[] = [controlRoute, rootRoute, apiRoute, manifestRoute, imageRoute, streamRoute];
