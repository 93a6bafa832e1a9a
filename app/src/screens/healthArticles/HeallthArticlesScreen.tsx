/*
 * Shows a row of category tiles above a list of articles from all categories, which a search text
 * can narrow. The text in the field and the query last asked for are separate states; typing
 * updates both, and the query drives the article request. Leaving search mode empties both, so the
 * full list returns, whereas back outside search mode leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { articleQueries } from '@/service/queries/articles';
import { homeQueries } from '@/service/queries/home';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { Article, articleTileProps } from './Article';
import { ArticleList } from './ArticleList';
import { SearchHeader } from './SearchHeader';

/** The article categories and the articles of all categories, with a search over the titles. */
export function HeallthArticlesScreen({
  navigation,
}: RootScreenProps<typeof ScreenName.healthArticles>) {
  const { postService } = useScreenService();
  const { texts } = useTexts();
  const { w, h } = useScale();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // The articles are asked for first, then the categories.
  const articles = useScreenQuery(articleQueries.list(postService, '', 0, query));
  // Does not depend on the search text, so the tiles stay as they are while the article list
  // changes.
  const categories = useScreenQuery(homeQueries.categories(postService));

  // Searching for the same text again asks again.
  const searchArticle = (next: string) => {
    // Setting an unchanged string would cause no new request, since React skips equal state, hence
    // the explicit reload.
    if (next === query) void articles.reload();
    else setQuery(next);
  };
  const changeText = (next: string) => {
    setText(next);
    searchArticle(next);
  };
  const back = () => {
    if (!searching) {
      navigation.goBack();
      return;
    }
    // The order of back matters to the member: the first press ends the search, the next one
    // leaves. After a search for "flu", searchArticle('') changes the query and brings the whole
    // list back; if nothing was typed, the query is already "" and the same call reloads the list.
    setSearching(false);
    setText('');
    searchArticle('');
  };

  return (
    <StateScreenDetails>
      <SearchHeader
        title={texts.articles.title}
        searching={searching}
        text={text}
        onSearch={() => setSearching(true)}
        onChangeText={changeText}
        onBack={back}
      />
      <ReplyView reply={categories.reply} loading={<View style={{ height: h(130) }} />}>
        {(list) => (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.row}
            contentContainerStyle={{ paddingHorizontal: w(12), paddingVertical: h(8) }}
          >
            {list.map((category, index) => (
              <Article key={`${category.cateID}-${index}`} {...articleTileProps(category)} />
            ))}
          </ScrollView>
        )}
      </ReplyView>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
      >
        <ArticleList reply={articles.reply} />
      </ScrollView>
    </StateScreenDetails>
  );
}

/**
 * A ScrollView grows by default, so without flexGrow 0 the tile row would share the free height
 * with the article list instead of staying as tall as its tiles.
 */
const styles = StyleSheet.create({ row: { flexGrow: 0 }, fill: { flex: 1 } });
