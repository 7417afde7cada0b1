/** Opens links in other applications: the dialler, a messenger, the browser. */
export interface UrlLauncher {
  /** Whether some application on the device takes this link. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the link to that application, never to a view inside the app. */
  launchExternal(url: string): Promise<void>;
}
