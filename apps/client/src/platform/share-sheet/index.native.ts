import { Platform, Share } from 'react-native';

import type { ShareLink } from './types';

// Android shares only a message; iOS takes the link as a link, so it keeps its preview.
export const shareLink: ShareLink = async (url) => {
  const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  return result.action !== Share.dismissedAction;
};
