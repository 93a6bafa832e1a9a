import type { ResDatum as Article } from '@/model/article/modelArticle';
import type { Reply } from '@/lib/reply';
import { EmptyText, ItemList } from '@/ui/ItemList';
import { ReplyView } from '@/ui/ReplyView';
import { New } from './New';

/** The article rows of a pending list: a spinner while it loads, "ไม่มีรายการ" when none came. */
export function ArticleList({ reply }: { reply: Reply<Article[]> }) {
  return (
    <ReplyView reply={reply} failed={<EmptyText />}>
      {(articles) => (
        <ItemList
          items={articles}
          keyOf={(article, index) => `${article.articleID}-${index}`}
          renderItem={(article) => (
            <New img={article.img} title={article.title} url={article.url} />
          )}
        />
      )}
    </ReplyView>
  );
}
