import { Linking } from 'react-native';

/** Schemes that would run code or read local files instead of opening a page or an app. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * Whether the link can be opened: it must be an absolute address with a scheme that opens a
 * page or an app, and the platform must know a handler for it (a browser always does).
 */
export async function canLaunchUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the link outside the app (the store, the browser, the phone). */
export async function launchUrl(url: string): Promise<boolean> {
  if (!(await canLaunchUrl(url))) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the link when the platform can, and otherwise says so on the console. */
export async function launchUrlOrLog(url: string): Promise<void> {
  if (await canLaunchUrl(url)) await launchUrl(url);
  else console.log("URL can't be launched. " + url);
}
