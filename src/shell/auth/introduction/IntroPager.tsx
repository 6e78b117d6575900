import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppWindow } from '@/ui/layout/useAppWindow';

export type IntroPagerHandle = {
  /** Glides to a page, as a swipe would; the page change is told at once. */
  setPage(page: number): void;
};

export type IntroPagerProps = {
  /** One page per child, side by side, each as wide as the pager. */
  pages: ReactNode[];
  /** Told each time another page comes into view. */
  onPageSelected: (page: number) => void;
  /** The colour of the dot of the page in view. */
  activeDotColor: string;
  /** Which page's dot is drawn active. */
  activePage: number;
};

const component = { inactiveDotColor: '#c8c8c8', dotSize: 8 };

/** A horizontal pager of whole pages with its page dots; it stops at both ends. */
export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { pages, onPageSelected, activeDotColor, activePage },
  ref,
) {
  const window = useAppWindow();
  const [width, setWidth] = useState(window.width);
  const scroll = useRef<ScrollView>(null);
  const told = useRef(0);
  // While gliding to a page asked for, the pages passed on the way are not told.
  const gliding = useRef<number | null>(null);

  const last = pages.length - 1;
  const clamp = (page: number) => Math.min(Math.max(page, 0), last);
  const tell = (page: number) => {
    if (page === told.current) return;
    told.current = page;
    onPageSelected(page);
  };

  useImperativeHandle(ref, () => ({
    setPage(page: number) {
      const target = clamp(page);
      gliding.current = target;
      scroll.current?.scrollTo({ x: target * width, animated: true });
      tell(target);
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (gliding.current !== null) {
      if (Math.abs(x - gliding.current * width) > 1) return;
      gliding.current = null;
    }
    tell(clamp(Math.round(x / width)));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="intro-pager"
        contentContainerStyle={styles.pages}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_page, index) => (
          <View
            key={index}
            testID={index === activePage ? 'intro-dot-active' : 'intro-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === activePage ? activeDotColor : component.inactiveDotColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, gap: 8 },
  dot: { width: component.dotSize, height: component.dotSize, borderRadius: component.dotSize / 2 },
});
