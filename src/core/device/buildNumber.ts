/** Build number of the web build; raise it with every web release. */
export const webBuildNumber = '1';
