import { Linking } from 'react-native';

import { isWebAddress } from './richTextRules';

/** Opens a web page in the system browser; any other kind of address is refused. */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
