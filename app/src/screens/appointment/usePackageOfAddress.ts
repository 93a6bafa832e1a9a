import { useMemo } from 'react';

import { ModelPackage } from '@/model/appointment/modelPackage';
import { useGivenOrLoaded } from '@/state/useGivenOrLoaded';
import { useScreenService } from '@/state/useScreenService';
import type { PackageJson } from './routes';

/** The member's package: handed over by the opening screen, or asked for ("/appointment/package"). */
export function usePackageOfAddress(given: PackageJson | undefined) {
  const { postService } = useScreenService();
  const handed = useMemo(() => given && ModelPackage.fromJson(given), [given]);
  return useGivenOrLoaded(handed, () => postService.funGetPackage());
}
