// Build-time configuration: the bundler compiles these texts in from the environment.

function host(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

// The API host with its scheme ("https://api.example", "http://127.0.0.1:18931").
// Left empty, every API address becomes relative, that is on the web the origin that served the page.
export const apiHost: string = host(process.env.QAV_API_HOST);

// Host of the version manifest and the update packages, with its scheme.
export const updateHost: string = host(process.env.QAV_UPDATE_HOST);

// Crash-report DSN; empty means no crash reports.
export const crashDsn: string = (process.env.QAV_CRASH_DSN ?? '').trim();
