// Benchmark baseline, the floor of the application's own work: a bare page that asks the operator for a
// channel's address (get_url, with the API's headers) and plays it with hls.js.
//   ?api=HOST&sid=SESSION      the simulator and a session opened on it
//   window.zapToChannel(cid)   asks for the live address of channel `cid` and plays it in place of what plays
import { apiCall, createZapPlayer, mountVideo } from './zapPlayer.ts';

interface ZapUrlPage {
  zapReady: Promise<void>;
  zapToChannel(cid: number): Promise<void>;
}

const page = window as unknown as Window & ZapUrlPage;
const params = new URLSearchParams(location.search);
const api = params.get('api')!;
const sid = params.get('sid')!;

page.zapReady = createZapPlayer(mountVideo()).then((player) => {
  page.zapToChannel = async (cid) => {
    const answer = await apiCall(api, 'get_url', `SSID=${encodeURIComponent(sid)}&cid=${cid}`);
    player.play(String(answer.url));
  };
});
