// Sharing a text: the share sheet, or where there is none the clipboard, which a toast reports.
import { share, type ShareRequest } from '../platform/share';
import { showToast } from './toast';

export const COPIED_TEXT = 'Copied to the clipboard';

export async function shareText(request: ShareRequest): Promise<void> {
  if ((await share().share(request)) === 'copied') showToast(COPIED_TEXT);
}
