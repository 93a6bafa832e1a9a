import { useMemo } from 'react';

import { ModelPackage } from '@/model/appointment/modelPackage';
import { appointmentQueries } from '@/service/queries/appointment';
import { useGivenOrQuery } from '@/state/useGivenOrQuery';
import { useScreenService } from '@/state/useScreenService';
import type { PackageJson } from './routes';

/** The member's package: handed over by the opening screen, or asked for ("/appointment/package"). */
export function usePackageOfAddress(given: PackageJson | undefined) {
  const { postService } = useScreenService();
  const handed = useMemo(() => given && ModelPackage.fromJson(given), [given]);
  return useGivenOrQuery(handed, appointmentQueries.package(postService));
}
