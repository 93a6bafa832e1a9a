/*
 * Wraps log-out and account deletion as mutation options; both take no variables, so the service
 * alone is enough to run them.
 */
import { mutationOptions } from '@/service/queryLibrary';

import type { Service } from '@/service/Service';

export const accountMutations = {
  logOut: (service: Service) =>
    mutationOptions({ mutationKey: ['account', 'logOut'], mutationFn: () => service.funLogOut() }),
  delete: (service: Service) =>
    mutationOptions({
      mutationKey: ['account', 'delete'],
      mutationFn: () => service.funDeletAcc(),
    }),
};
