import type { ModelForceUpdate } from '@/model/home/modelForceUpdate';
import type { Service } from '@/service/Service';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { replyText } from '@/lib/replyText';
import { AlertUpdateVersion } from './AlertUpdateVersion';

/**
 * Asks the service whether this build must be replaced. On "00" the update dialog opens with
 * `reload` as its closing action; otherwise `noUpdate` gets the reply (undefined when there was
 * none or it could not be read), for the caller's own console line.
 */
export async function checkUpdate(
  screen: { dialogs: DialogHost },
  service: Service,
  reload: () => void,
  noUpdate: (reply: ModelForceUpdate | undefined) => void,
): Promise<void> {
  let reply: ModelForceUpdate | undefined;
  try {
    reply = await service.funForceUpdate();
  } catch {
    // A reply that cannot be read asks for nothing.
    reply = undefined;
  }
  if (reply?.res_code === '00') {
    AlertUpdateVersion(screen, reload, replyText(reply.res_result?.ver_bundle));
  } else {
    noUpdate(reply);
  }
}
