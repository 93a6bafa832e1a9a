import { memo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { valueOf } from '@/lib/reply';
import { useTexts } from '@/lib/texts/currentTexts';
import type { ResDatum } from '@/model/article/modelArticle';
import type { ArticleCategory } from '@/model/banner/modelBanner';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { Article, articleTileProps } from '@/screens/healthArticles/Article';
import { New } from '@/screens/healthArticles/New';
import { OfflineBar } from '@/ui/offline/OfflineBar';
import { AppText } from '@/ui/AppText';
import { StateScreenHome } from '@/ui/frames/StateScreenHome';
import { ProgressBar } from '@/ui/ProgressBar';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { laterCode, useLaterCode } from '@/ui/laterCode';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { AnimatedSize } from './AnimatedSize';
import { BannerCarousel } from './BannerCarousel';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeHeader } from './HomeHeader';
import { ArticleIcon } from './homeIcons';
import { HomeTiles } from './HomeTiles';
import { LatestAppointment } from './LatestAppointment';
import { LatestResulte } from './LatestResulte';
import { PullRefreshScroll } from './PullRefreshScroll';
import { useHomeScreen } from './useHomeScreen';

type Props = Partial<RootScreenProps<typeof ScreenName.home>>;

const homePicture = require('../../../assets/images/backgroundHome.png');
const homePictureDark = require('../../../assets/images/backgroundHome-dark.png');
/** Height over width of the home picture. */
const HOME_PICTURE_RATIO = 1380 / 720;

/** The side menu draws only after a tap: its code comes apart from home's. */
const menuCode = laterCode(() => import('./HomeMenu'));

/**
 * The signed-in hub: greeting, bell and menu, the latest card, the two tiles, banners, article
 * categories and articles, with the bottom bar and the side menu. Shown by the first route
 * (without parameters) and by sign-in.
 */
export function HomeScreen({ route }: Props) {
  const { colors, dark } = useTheme();
  const styles = useStyles();
  const state = useHomeScreen(route?.params?.fromSignUp === true);
  const [menuOpen, setMenuOpen] = useState(false);
  const { w, h, sp, width } = useScale();
  const { texts } = useTexts();
  const open = state.open;
  // Once every section has drawn its first reply, the menu's code is fetched in an idle moment.
  const drawn = [
    state.profileName,
    state.appointments,
    state.banners,
    state.categories,
    state.articles,
  ].every((reply) => reply.status !== 'loading');
  const menu = useLaterCode(menuCode, drawn);
  const openMenu = () => {
    setMenuOpen(true);
    void menuCode.load();
  };

  return (
    <StateScreenHome>
      <View style={styles.fill}>
        {/* The screen's name for screen readers; the greeting says the rest. */}
        <AppText accessibilityRole="header" style={styles.screenName}>
          {texts.home.screenName}
        </AppText>
        <PullRefreshScroll
          onRefresh={state.refresh}
          contentContainerStyle={[styles.page, { paddingBottom: h(16) }]}
        >
          {/* The picture scrolls with the page, so that no section lands on its teal head. */}
          <Image
            source={dark ? homePictureDark : homePicture}
            resizeMode="cover"
            style={[styles.pagePicture, { height: width * HOME_PICTURE_RATIO }]}
          />
          <ReplyView
            reply={state.profileName}
            offline={<HomeHeader name={undefined} openNoti={open.noti} openMenu={openMenu} />}
            loading={<HomeHeader name={undefined} openNoti={open.noti} openMenu={openMenu} />}
          >
            {(name) => <HomeHeader name={name} openNoti={open.noti} openMenu={openMenu} />}
          </ReplyView>
          <OfflineBar />
          <AnimatedSize>
            <LatestCard state={state} />
          </AnimatedSize>
          <View style={{ height: h(14) }} />
          <HomeTiles openAppointment={open.appointment} openHealthResult={open.healthResult} />
          <View style={{ marginTop: h(16) }}>
            <ReplyView
              reply={state.banners}
              loading={<ProgressBar />}
              empty={null}
              isEmpty={(list) => list.length === 0}
            >
              {(list) => <BannerCarousel banners={list} onOpen={state.launchUrl} />}
            </ReplyView>
          </View>
          <View style={{ marginTop: h(14) }}>
            <ReplyView reply={state.categories} loading={<Article icon="" category="" cateId="" />}>
              {(list) => <CategoryRow list={list} />}
            </ReplyView>
          </View>
          <View style={[styles.heading, { marginTop: h(14), paddingHorizontal: w(16) }]}>
            <ArticleIcon size={sp(20)} color={colors.darkTeal} />
            <AppText
              role="heading"
              aria-level={2}
              style={[styles.headingText, { fontSize: sp(20) }]}
            >
              {texts.home.articlesHeading}
            </AppText>
          </View>
          <View style={{ paddingHorizontal: w(16), marginTop: h(8) }}>
            <ReplyView reply={state.articles} loading={<New img="" title="" url="" />}>
              {(list) => <ArticleRows list={list} />}
            </ReplyView>
          </View>
        </PullRefreshScroll>
        <HomeBottomBar
          openAppointment={open.appointment}
          openHealthArticles={open.healthArticles}
          openPersonalInfo={state.openPersonalInfo}
        />
        {menu ? (
          <menu.HomeMenu
            visible={menuOpen}
            onClose={() => setMenuOpen(false)}
            account={state.account}
            openPersonalInfo={state.openPersonalInfo}
            open={open}
          />
        ) : null}
      </View>
    </StateScreenHome>
  );
}

// The sections below are drawn again only when their own list changes, not with every other
// section's reply.

/** The article categories, a row of tiles that scrolls sideways. */
const CategoryRow = memo(function CategoryRow({ list }: { list: ArticleCategory[] }) {
  const { w } = useScale();
  return (
    // A few tiles: all drawn at once, each in a cell of its own as a list would draw them.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: w(10) }}
    >
      {list.map((item, index) => (
        <View key={index}>
          <Article {...articleTileProps(item)} />
        </View>
      ))}
    </ScrollView>
  );
});

/** The articles, one row each. */
const ArticleRows = memo(function ArticleRows({ list }: { list: ResDatum[] }) {
  const { h, wide } = useScale();
  // Each row grows with its text: a fixed height would let larger text run into the next row.
  const rowHeight = h(wide ? 210 : 120);
  return (
    <View>
      {list.map((article) => (
        <View key={article.articleID} style={{ minHeight: rowHeight }}>
          <New img={article.img} title={article.title} url={article.url} />
        </View>
      ))}
    </View>
  );
});

/**
 * The next appointment when there is one, else the latest check-up's figures once their details
 * were asked for, else nothing. Nothing either while the appointments load; a failed list counts
 * as empty.
 */
function LatestCard({ state }: { state: ReturnType<typeof useHomeScreen> }) {
  const { h } = useScale();
  if (state.appointments.status === 'loading') return null;
  const next = valueOf(state.appointments)?.[0];
  let card;
  if (next) card = <LatestAppointment appointment={next} />;
  else if (state.detailsRequested) {
    card = <LatestResulte details={state.details} healthReport={state.healthReport} />;
  } else return null;
  return <View style={{ paddingTop: h(4) }}>{card}</View>;
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  page: { flexGrow: 1, backgroundColor: colors.pageFill },
  pagePicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  screenName: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { color: colors.darkTeal, fontFamily: fonts.bold },
}));
