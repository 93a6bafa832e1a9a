import type { MessageBarHost } from '@/service/MessageBarHost';
import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  NoInternerConnection,
  UniAuthorizedException,
} from './appExceptions';
import { removeSessionKeys } from './sessionReset';

export const messageNoInternet = 'เกิดความผิดพลาดในการเชื่อมต่ออินเตอร์เน็ต.';
export const messageSignInAgain = 'เกิดความผิดพลาด กรุณาเข้าสู่ระบบใหม่อีกครั้ง.';
export const messageOtherError = 'แล้วคุณจะรู้ว่าใคร!';

/** Reports one failed call on the screen that made it. */
export class BaseService {
  constructor(readonly context: MessageBarHost) {}

  /** Shows the failure as a message bar; server-side failures also end the session. */
  async handleError(failure: unknown): Promise<void> {
    if (failure instanceof NoInternerConnection) {
      this.showSnackBar(this.context, messageNoInternet);
    } else if (
      failure instanceof UniAuthorizedException ||
      failure instanceof FetchDataException ||
      failure instanceof BadRequestException
    ) {
      this.showSnackBar(this.context, messageSignInAgain);
      await removeSessionKeys();
    } else if (failure instanceof ApiNotRespondingException) {
      this.showSnackBar(this.context, failure.message);
    } else {
      this.showSnackBar(this.context, messageOtherError);
    }
  }

  showSnackBar(context: MessageBarHost, text: string): void {
    context.showMessageBar(text);
  }
}
