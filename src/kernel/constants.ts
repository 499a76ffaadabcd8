/** The name under which the app is registered, and its version as the news dialog shows it. */
export const appName = 'Velorin';
export const appVersion = '2.6.0';
