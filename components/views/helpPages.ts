import { config } from '../../app/config';

/** True for an https page on the configured help host; nothing else loads inside the app. */
export function isHelpPage(address: string, helpSite = config.helpSite): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === new URL(helpSite).host && !url.username;
  } catch {
    return false;
  }
}

/** The help page under a path of the help host. */
export function helpPageAddress(path: string, helpSite = config.helpSite): string {
  return new URL(path, helpSite).toString();
}
