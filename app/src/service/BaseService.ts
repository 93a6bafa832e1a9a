import { currentTexts } from '@/lib/texts/currentTexts';
import { th } from '@/lib/texts/th';
import type { MessageBarHost } from '@/service/MessageBarHost';
import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  NoInternerConnection,
  UniAuthorizedException,
} from './appExceptions';
import { removeSessionKeys } from './sessionReset';

/** The three reports in Thai, the app's own language; members read them in the current one. */
export const messageNoInternet = th.shared.noInternet;
export const messageSignInAgain = th.shared.signInAgain;
export const messageOtherError = th.shared.otherError;

/** Reports one failed call on the screen that made it. */
export class BaseService {
  constructor(readonly context: MessageBarHost) {}

  /** Shows the failure as a message bar; server-side failures also end the session. */
  async handleError(failure: unknown): Promise<void> {
    if (failure instanceof NoInternerConnection) {
      this.showSnackBar(this.context, currentTexts().shared.noInternet);
    } else if (
      failure instanceof UniAuthorizedException ||
      failure instanceof FetchDataException ||
      failure instanceof BadRequestException
    ) {
      this.showSnackBar(this.context, currentTexts().shared.signInAgain);
      await removeSessionKeys();
    } else if (failure instanceof ApiNotRespondingException) {
      this.showSnackBar(this.context, failure.message);
    } else {
      this.showSnackBar(this.context, currentTexts().shared.otherError);
    }
  }

  showSnackBar(context: MessageBarHost, text: string): void {
    context.showMessageBar(text);
  }
}
