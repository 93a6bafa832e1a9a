import { memo, useEffect, useRef, useState } from 'react';
import {
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { Animated } from '@/ui/motion/animated';
import { useTexts } from '@/lib/texts/currentTexts';
import type { DataBanner } from '@/model/banner/modelBanner';
import { LinkPressable } from '@/ui/LinkPressable';
import { isWebAddress } from '@/lib/webAddress';
import { NetworkImage } from '@/ui/NetworkImage';
import { useScale } from '@/ui/scaling';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { useReducedMotion } from '@/ui/useReducedMotion';
import { loopedPages, recentredPage, startPage } from './bannerPages';
import { PauseIcon, PlayIcon } from './homeIcons';

const ADVANCE_EVERY_MS = 4000;
const ADVANCE_TAKES_MS = 800;

/**
 * The home banners: pages of 80 % of the width with their neighbours peeking in, one page on
 * every 4 seconds with an 800 ms slide, endless both ways; a tap opens the banner's link. It
 * holds still while the pointer is over it, while anything in it has the focus, while the member
 * has paused it, and always when the system asks for reduced motion.
 */
// Drawn again only when its own values change, not with every other home section.
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  onOpen,
}: {
  banners: readonly DataBanner[];
  onOpen: (url: string) => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { width, w, h, r } = useScale();
  const { texts } = useTexts();
  const pageWidth = width * 0.8;
  const count = banners.length;
  const pages = loopedPages(banners);
  const scroll = useRef<ScrollView>(null);
  /** Where the pager stands, however it got there (slide, drag, wheel). */
  const shownX = useRef(startPage(count) * pageWidth);
  const [offset] = useState(() => new Animated.Value(0));
  const dragging = useRef(false);
  const [paused, setPaused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const reducedMotion = useReducedMotion();
  const still = paused || hovered || focused || reducedMotion;

  function jumpTo(x: number) {
    shownX.current = x;
    scroll.current?.scrollTo({ x, animated: false });
  }

  // Each slide drives the pager frame by frame, so it takes exactly its 800 ms.
  useEffect(() => {
    const id = offset.addListener(({ value }) => jumpTo(value));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    jumpTo(startPage(count) * pageWidth);
  }, [count, pageWidth]);

  useEffect(() => {
    if (count < 2 || still) return;
    const timer = setInterval(() => {
      if (dragging.current) return;
      // Back into the middle copy first, unseen, then one page on.
      const from = recentredPage(Math.round(shownX.current / pageWidth), count);
      offset.setValue(from * pageWidth);
      Animated.timing(offset, {
        toValue: (from + 1) * pageWidth,
        duration: ADVANCE_TAKES_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, ADVANCE_EVERY_MS);
    return () => {
      clearInterval(timer);
      // A slide under way would otherwise go on frame by frame after the carousel is gone, or
      // carry a focused banner out of the column: it ends where the page lands.
      offset.stopAnimation((value) => {
        const page = Math.round(value / pageWidth);
        if (value !== 0) jumpTo(page * pageWidth);
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts with a new list or width
  }, [count, pageWidth, still]);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    shownX.current = event.nativeEvent.contentOffset.x;
  }

  const side = (width - pageWidth) / 2;
  const controlSize = w(30);
  return (
    <View
      role="region"
      aria-label={texts.home.bannerRegion}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: side }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => jumpTo(shownX.current)}
        onScrollBeginDrag={() => {
          offset.stopAnimation();
          dragging.current = true;
        }}
        onMomentumScrollEnd={() => {
          dragging.current = false;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
      >
        {pages.map((banner, index) => (
          <View
            key={index}
            style={{ width: pageWidth, paddingHorizontal: w(6) }}
            {...(isCopy(index, count) ? hiddenCopy : null)}
          >
            <LinkPressable
              tabIndex={isCopy(index, count) ? -1 : 0}
              accessibilityLabel={texts.home.banner((index % count) + 1)}
              href={banner.url && isWebAddress(banner.url) ? banner.url.trim() : undefined}
              onPress={() => onOpen(String(banner.url ?? null))}
            >
              <NetworkImage
                uri={banner.img}
                contentFit="cover"
                style={[styles.picture, { height: h(150), borderRadius: r(14) }]}
              />
            </LinkPressable>
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={paused ? texts.home.playBanners : texts.home.pauseBanners}
          // The name says what a press does, and so the state the carousel is in.
          onPress={() => setPaused((was) => !was)}
          hitSlop={8}
          style={[
            styles.control,
            {
              width: controlSize,
              height: controlSize,
              borderRadius: controlSize / 2,
              right: side + w(12),
              bottom: h(8),
            },
          ]}
        >
          {paused ? (
            <PlayIcon size={w(18)} color={colors.white} />
          ) : (
            <PauseIcon size={w(18)} color={colors.white} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

/** The outer copies of the endless pager only fill its edges: screen readers and Tab skip them. */
const isCopy = (index: number, count: number) => count > 1 && (index < count || index >= 2 * count);
const hiddenCopy = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const useStyles = themedStyles((colors) => ({
  picture: { overflow: 'hidden', backgroundColor: colors.unavailableLight },
  control: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    // The palette's "black" at 60 % under an icon in its "white": dark under light, or in the
    // dark appearance light under dark.
    backgroundColor: `${colors.black}99`,
  },
}));
