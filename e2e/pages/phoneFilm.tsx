// Test entry: the main root as it starts on an Android phone, which then opens the phone film player with the
// film named in the address (?film=ID&index=N), prepared as the film details screen hands it over.
import './phoneDevice.ts';
import '../../src/index.web.tsx';
import { decode } from 'html-entities';
import { VodProvider, type Film } from '../../src/core/api/index.ts';
import { mainState } from '../../src/core/stores/instances.ts';
import { navigationRef } from '../../src/shell/navigation/navigationRef.ts';

const query = new URLSearchParams(location.search);
const filmId = Number(query.get('film') ?? 540);
const index = Number(query.get('index') ?? 0);

// The root stack's own top route; the current route would be a tab inside the main screen.
function mainScreenShows(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name === 'MainMobile';
}

async function openFilm(): Promise<void> {
  while (!mainScreenShows()) await new Promise((resolve) => setTimeout(resolve, 50));
  const answer = await VodProvider.info(mainState.ssidObj, filmId);
  const film = answer.film;
  const item: Film = {
    ...film,
    name: decode(film.name),
    genres: film.genres.map((genre) => ({ ...genre, name: decode(genre.name) })),
    videos: film.videos.filter((video) => video.format === 'hls'),
  };
  navigationRef.navigate('MoviePlayerMobile', { item, index });
}

void openFilm();
