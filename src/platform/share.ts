// The share sheet on phones, over react-native's Share. A dismissed sheet is
// not a failure; only an error from the platform rejects.

import { Share } from 'react-native';

import type { ShareOutcome, ShareRequest } from './shareTypes';

export type { ShareOutcome, ShareRequest } from './shareTypes';

export async function shareMessage({
  message,
  title,
  subject,
  url,
}: ShareRequest): Promise<ShareOutcome> {
  await Share.share({ message, title, url }, { subject, dialogTitle: title });
  return 'shared';
}
