/*
 * Loads the examinations belonging to one appointment and draws each as a ChecklistItem. The
 * query's reply is used twice: once to report an unreadable answer, and once by ReplyView, which
 * passes the list on for drawing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { appointmentQueries } from '@/service/queries/appointment';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ChecklistItem } from './ChecklistItem';
import { useReportUnreadable } from './unreadableReply';

/** The examinations of an appointment's package ("รายการตรวจ"). */
export function CheckListScreen({ route }: RootScreenProps<typeof ScreenName.checkList>) {
  const { apmbId } = route.params;
  const { screen, postService } = useScreenService();
  const { w, h } = useScale();
  const { texts } = useTexts();
  const items = useScreenQuery(appointmentQueries.checkList(postService, apmbId));
  useReportUnreadable(screen, items.reply);
  // The index is part of the key because an Itemcode may occur twice: two entries with code A1
  // become A1-0 and A1-1. The space at the end of 'Laststatus ' belongs to the field's name;
  // without it the lookup would give undefined and the item would be shown as not examined.
  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.appointment.checkListTitle} />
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
