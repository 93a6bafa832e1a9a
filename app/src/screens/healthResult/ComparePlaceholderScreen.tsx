import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { EmptyText } from '@/ui/ItemList';
import { ScreenHeader } from '@/ui/ScreenHeader';

/** Stands on the comparison routes until their screens are built. */
export function ComparePlaceholderScreen() {
  return (
    <StateScreenDetails>
      <ScreenHeader title="เปรียบเทียบผลตรวจ" />
      <EmptyText />
    </StateScreenDetails>
  );
}
