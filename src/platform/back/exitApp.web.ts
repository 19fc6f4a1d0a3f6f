// A web page cannot close itself; leaving the application does nothing here.
export function exitApp(): void {}
