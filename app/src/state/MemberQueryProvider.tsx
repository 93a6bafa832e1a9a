import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useSyncExternalStore } from 'react';

import { memberQueryClient, onMemberQueryClientChange } from '@/service/memberQueryClient';

/** The signed-in member's query client for every screen; a sign-in brings a new one. */
export function MemberQueryProvider({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(onMemberQueryClientChange, memberQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
