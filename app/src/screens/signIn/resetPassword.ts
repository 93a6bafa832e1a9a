import type { Service } from '@/service/Service';

/** Asks the service to reset the password; the reply's "res_code", undefined without a usable reply. */
export async function requestReset(service: Service, card: string): Promise<string | undefined> {
  try {
    return (await service.funForgotPass(card))?.res_code ?? undefined;
  } catch {
    return undefined;
  }
}
