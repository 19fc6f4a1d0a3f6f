/*
 * Supplies the browser's player view under the export name the context imports.
 */
import type { PlayerViewModule } from '../../platform/video/types.ts';
import { webPlayerView } from '../../platform/video/WebPlayerView.tsx';

export const platformPlayerView = webPlayerView as unknown as PlayerViewModule;
