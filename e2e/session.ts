import { simUrl } from './env.ts';

/** A session opened on the simulator for an account, as the login screen would have stored it. */
export async function sessionOf(login: string, password: string, serial = 'e2e-serial'): Promise<string> {
  const form = new FormData();
  for (const [name, value] of [
    ['login', login],
    ['pass', password],
    ['softid', 'web-qav-008'],
    ['cli_serial', serial],
  ]) {
    form.append(name, value);
  }
  const answer = (await (await fetch(`${simUrl}/api/json/login?settings=all`, { method: 'POST', body: form })).json()) as {
    sid?: string;
  };
  if (!answer.sid) throw new Error(`no session for ${login}: ${JSON.stringify(answer)}`);
  return answer.sid;
}
