import { Platform, Share } from 'react-native';

import type { SharedLink, Sharing } from './types';

// Android's share sheet passes on the message alone, so the address rides in it there;
// iOS takes the address on its own and shows a preview of the page.
function contentOf({ title, url }: SharedLink) {
  return Platform.OS === 'ios'
    ? { title, message: title, url }
    : { title, message: `${title}\n${url}` };
}

export const sharing: Sharing = {
  async share(link) {
    const { action } = await Share.share(contentOf(link), {
      dialogTitle: link.title,
      subject: link.title,
    });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
