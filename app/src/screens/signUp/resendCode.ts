import { errorText } from '@/lib/errorText';
import { replyText } from '@/lib/replyText';
import type { ModelSignupStep1 } from '@/model/signUp/modelSignupStep1';
import type { ScreenContext } from '@/state/screenContext';
import { withLoading } from '@/state/withLoading';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';

/**
 * Asks for a new code under the overlay. On "00" the new reference goes to `onSent`; any
 * other code, or no reply, shows `failText`. A call that ends with an error only hides the
 * overlay and, when `errorLine` is given, writes it with the error's text.
 */
export async function resendCode(
  screen: ScreenContext,
  send: () => Promise<ModelSignupStep1 | undefined>,
  failText: string,
  onSent: (reference: string) => void,
  errorLine?: string,
): Promise<void> {
  let reply;
  try {
    reply = await withLoading(screen, send);
  } catch (error) {
    if (errorLine !== undefined) console.log(errorLine + errorText(error));
    return;
  }
  if (reply?.res_code === '00') onSent(replyText(reply.ref_no));
  else alertFailApi(screen, failText);
}
