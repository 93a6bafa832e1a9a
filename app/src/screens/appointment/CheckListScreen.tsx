/*
 * Loads the examinations belonging to one appointment and lists them as cards, with ReplyView
 * choosing what to show according to the state of the reply.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { useReply } from '@/state/useReply';
import { useScreenService } from '@/state/useScreenService';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ChecklistItem } from './ChecklistItem';
import { reportingLoad } from './unreadableReply';

/** The examinations of an appointment's package ("รายการตรวจ"). */
export function CheckListScreen({ route }: RootScreenProps<typeof ScreenName.checkList>) {
  const { apmbId } = route.params;
  const { screen, postService } = useScreenService();
  const { w, h } = useScale();
  // `reportingLoad` wraps the call and returns the loader that `useReply` runs; a different
  // `apmbId` loads again.
  const items = useReply(
    reportingLoad(screen, () => postService.funGetDuedate(apmbId)),
    [apmbId],
  );
  // The index is part of each key, so two items with the same `Itemcode` still get different keys.
  // The status is read under 'Laststatus ' with its trailing space, which belongs to the property
  // name; trimming it would read another property.
  return (
    <StateScreenDetails>
      <ScreenHeader title="รายการตรวจ" />
      <ScrollView
        // A keyboard scrolls what it can reach: the list itself is a tab stop.
        focusable
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
      >
        <ReplyView reply={items.reply}>
          {(list) => (
            <View style={{ gap: h(12) }}>
              {list.map((item, index) => (
                <ChecklistItem
                  key={`${item.Itemcode}-${index}`}
                  title={item.title}
                  department={item.department}
                  laststatus={item['Laststatus ']}
                />
              ))}
            </View>
          )}
        </ReplyView>
      </ScrollView>
    </StateScreenDetails>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
