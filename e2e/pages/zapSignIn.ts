// Benchmark baseline of the sign-in: a bare page that, with hls.js already loaded, makes the calls a sign-in
// needs before a picture (login; the channel list and the favourites; get_url of the first favourite, else of
// the first channel) and plays the address with hls.js.
//   ?api=HOST                         the simulator
//   window.signIn(login, password)    the whole road, from the login request on
import { apiCall, createZapPlayer, mountVideo } from './zapPlayer.ts';

interface SignInPage {
  zapReady: Promise<void>;
  signIn(login: string, password: string): Promise<void>;
}

interface ChannelList {
  groups?: { channels?: { id: number }[] }[];
}

interface Favorites {
  favorites?: { channel_id: number; place: number }[];
}

const page = window as unknown as Window & SignInPage;
const api = new URLSearchParams(location.search).get('api')!;

page.zapReady = createZapPlayer(mountVideo()).then((player) => {
  page.signIn = async (login, password) => {
    const account = await apiCall(api, 'login', 'settings=all', [
      ['login', login],
      ['pass', password],
      ['softid', 'web-qav-008'],
      ['cli_serial', 'bench-bare'],
    ]);
    const session = `SSID=${encodeURIComponent(String(account.sid))}`;
    const [channels, favorites] = (await Promise.all([
      apiCall(api, 'channel_list', `${session}&icon=png`),
      apiCall(api, 'favorites', session),
    ])) as [ChannelList, Favorites];
    const favourite = [...(favorites.favorites ?? [])].sort((a, b) => a.place - b.place)[0]?.channel_id;
    const cid = favourite ?? channels.groups?.[0]?.channels?.[0]?.id;
    const address = await apiCall(api, 'get_url', `${session}&cid=${cid}`);
    player.play(String(address.url));
  };
});
