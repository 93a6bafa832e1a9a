import type { ReactNode } from 'react';

import type { Reply } from '@/lib/reply';
import { ReplyView } from '@/ui/ReplyView';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { StateScreenDetails } from './StateScreenDetails';

/**
 * A detail screen drawn from one record that may still be loading (opened from its address):
 * until it is there, the screen's frame and title with a spinner; `missing` in that frame when
 * the service does not know the record, `failed` (the spinner unless given) when the request
 * failed; then the screen itself.
 */
export function ScreenOfRecord<T>({
  reply,
  title,
  missing,
  failed,
  children,
}: {
  reply: Reply<T | null>;
  title: string;
  missing: ReactNode;
  failed?: ReactNode;
  children: (record: T) => ReactNode;
}) {
  const frame = (content: ReactNode) => (
    <StateScreenDetails>
      <ScreenHeader title={title} />
      {content}
    </StateScreenDetails>
  );
  return (
    <ReplyView reply={reply} loading={frame(<Spinner />)} failed={frame(failed ?? <Spinner />)}>
      {(record) => (record === null ? frame(missing) : children(record))}
    </ReplyView>
  );
}
