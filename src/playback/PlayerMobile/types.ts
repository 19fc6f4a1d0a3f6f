import type { Film } from '../../core/api/index.ts';

export interface PlayerMobileParams {
  /** Prepared by the details screen: names decoded, only the HLS videos left. */
  item: Film;
  /** The video of `item.videos` to start with. */
  index: number;
}

export interface PlayerMobileProps {
  route: { params: PlayerMobileParams };
  navigation: { pop(): void };
}
