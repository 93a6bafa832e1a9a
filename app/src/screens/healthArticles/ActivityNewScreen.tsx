/*
 * Lists the articles of the category named in the route, filtered by a tag and a search text. What
 * the member sees in the controls (text, selectedTag) is held apart from what was last asked for
 * (query), and only query feeds the article request. Tag taps, typing and submitting go through
 * searchArticle, which either changes query or reloads when nothing differs.
 */
import { useId, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabBarModel } from '@/model/tabBarModel';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { articleQueries } from '@/service/queries/articles';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { TabBar, tabPanel } from '@/ui/TabBar';
import { ArticleList } from './ArticleList';
import { SearchHeader } from './SearchHeader';

/** No tag chosen: the category's first few articles. */
const NO_TAG = 0;

/** One category's articles, narrowed by one of its tags and by a search over the titles. */
export function ActivityNewScreen({
  navigation,
  route,
}: RootScreenProps<typeof ScreenName.activityNew>) {
  const { cateId, title = '' } = route.params;
  const { postService } = useScreenService();
  const { w, h } = useScale();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [selectedTag, setSelectedTag] = useState(NO_TAG);
  const [query, setQuery] = useState({ tag: NO_TAG, text: '' });
  const tags = useScreenQuery({
    ...articleQueries.tags(postService, cateId),
    // The tag's own identifier becomes the tab's id, so the value chooseTag receives can go
    // straight into the article query.
    select: (list) => list.map((tag) => new TabBarModel({ id: tag.tagID, titel: tag.tag_name })),
  });
  const articles = useScreenQuery(articleQueries.list(postService, cateId, query.tag, query.text));

  // The same tag or text asks again.
  const searchArticle = (tag: number, next: string) => {
    // Equal values would give the list query the same arguments as before, so a repeat has to
    // reload explicitly. Submitting right after typing takes this path, since each change of the
    // text has already been asked for.
    if (tag === query.tag && next === query.text) void articles.reload();
    else setQuery({ tag, text: next });
  };
  // Combines the tag with the text in the field: with "flu" typed, tapping tag 3 asks for tag 3
  // and "flu".
  const chooseTag = (tag: number) => {
    searchArticle(tag, text);
    setSelectedTag(tag);
  };
  const changeText = (next: string) => {
    // The new text is passed on as an argument because the text variable of this render still
    // holds the previous one.
    setText(next);
    searchArticle(selectedTag, next);
  };
  // Leaving the search keeps the list the last search gave.
  const back = () => {
    if (!searching) {
      navigation.goBack();
      return;
    }
    // Clears the field but not query. After a search for "flu" the list stays narrowed, and the
    // next tag tap asks with "" and so drops it.
    setSearching(false);
    setText('');
  };

  // Links the tab bar to the scroll area it controls; a generated id stays distinct when several
  // of these screens are stacked.
  const panelId = useId();
  return (
    <StateScreenDetails>
      <SearchHeader
        title={title}
        searching={searching}
        text={text}
        onSearch={() => setSearching(true)}
        onChangeText={changeText}
        onSubmit={() => searchArticle(selectedTag, text)}
        onBack={back}
      />
      <ReplyView reply={tags.reply} loading={<View style={{ height: h(56) }} />}>
        {(list) => (
          <View style={{ paddingHorizontal: w(8) }}>
            <TabBar
              tabs={list}
              selectedId={selectedTag}
              onSelect={chooseTag}
              highlightOnTap
              panelId={panelId}
            />
          </View>
        )}
      </ReplyView>
      <ScrollView
        {...tabPanel(panelId, selectedTag)}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
      >
        <ArticleList reply={articles.reply} />
      </ScrollView>
    </StateScreenDetails>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
