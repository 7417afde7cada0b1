/** The zone the JavaScript engine runs in; both the WebView and the browser take it from the system. */
export async function intlTimeZone(): Promise<string> {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!zone) throw new Error('The device reports no time zone');
  return zone;
}
