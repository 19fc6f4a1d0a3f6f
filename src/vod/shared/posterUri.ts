import { svgBaseUrl } from '../../core/constants.ts';

/** Image paths of the API are below its host. */
export function posterUri(poster: string | undefined): string | undefined {
  return poster ? `${svgBaseUrl}${poster}` : undefined;
}
