/*
 * Shows the notification list under a tab bar that switches between all rows and unread ones.
 * `useNotiScreen` holds the reply and the chosen filter; `ReplyView` hands over the loaded list,
 * and each row that passes `isRowShown` is wrapped in a `SwipeRow`. A tap goes to `updateNoti` and
 * the delete action to `onDismissed`, both by the notification's id. The rows change once those
 * calls have fetched the list again.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { TabBarModel } from '@/model/tabBarModel';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import type { NOTI_FROM_PUSH_ROUTE } from '@/platform/pushMessage';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { EmptyText } from '@/ui/ItemList';
import { ReplyView } from '@/ui/ReplyView';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useScale } from '@/ui/scaling';
import { TabBar, tabPanel } from '@/ui/TabBar';
import { NotiItem } from './NotiItem';
import { isRowShown, type NotiFilterId } from './notiRow';
import { SwipeRow } from './SwipeRow';
import { useNotiScreen } from './useNotiScreen';

/** The member's notifications, with a filter for unread ones. */
export function NotiScreen(
  _props: RootScreenProps<typeof ScreenName.noti | typeof NOTI_FROM_PUSH_ROUTE>,
) {
  // Filtering happens while drawing, so `reply` stays the whole list and a tab change needs no new
  // request. The empty text depends on that whole list: with only read rows, the unread tab shows
  // no rows and no empty text.
  const { reply, filter, setFilter, updateNoti, onDismissed } = useNotiScreen();
  const { h } = useScale();
  const { texts } = useTexts();
  // The ids must equal the values of `NotiFilter` (0 all, 1 unread), because `onSelect` casts the
  // chosen id straight to `NotiFilterId`.
  const filters = [
    { id: 0, titel: texts.noti.filterAll },
    { id: 1, titel: texts.noti.filterUnread },
  ].map(TabBarModel.fromJson);
  // Given to both the tab bar and the scroll area, so that the two refer to the same panel.
  const panelId = useId();
  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.noti.title} />
      <View style={[styles.filters, { paddingBottom: h(8) }]}>
        <TabBar
          tabs={filters}
          selectedId={filter}
          onSelect={(id) => setFilter(id as NotiFilterId)}
          panelId={panelId}
        />
      </View>
      <ScrollView style={styles.list} {...tabPanel(panelId, filter)}>
        <ReplyView reply={reply} empty={<EmptyText />} isEmpty={(list) => list.length === 0}>
          {(list) =>
            list.map((noti, index) =>
              isRowShown(noti.status, filter) ? (
                <View key={index} style={{ marginBottom: h(1) }}>
                  <SwipeRow
                    onPress={() => void updateNoti(noti.id)}
                    onDelete={() => void onDismissed(noti.id)}
                  >
                    {(onPress) => <NotiItem noti={noti} onPress={onPress} />}
                  </SwipeRow>
                </View>
              ) : null,
            )
          }
        </ReplyView>
      </ScrollView>
    </StateScreenDetails>
  );
}

const styles = StyleSheet.create({
  filters: { alignItems: 'center' },
  list: { flex: 1 },
});
