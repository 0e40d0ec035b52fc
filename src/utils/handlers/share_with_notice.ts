import { ShareService } from '@/application/services/share_service';
import { getIt } from '@/injection/get_it';
import { Snack } from '@/utils/helpers/snack';
import { copiedNotice } from './copier';

/**
 * Shares the text through the share sheet. Where there is none it is copied instead, and a
 * notice says so; a text that could leave the app neither way is told of as a failure.
 */
export async function shareWithNotice(text: string): Promise<void> {
  const outcome = await getIt.get(ShareService).share(text);
  if (outcome === 'copied') void Snack.display({ message: copiedNotice(text) });
  if (outcome === 'failed') void Snack.error();
}
