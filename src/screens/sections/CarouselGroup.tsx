/*
 * Lays out a carousel by turning the masonry layout on its side: what the layout calls height is
 * width here, so a placement's y becomes the left offset and the total height the width of the
 * scrolled content. Item references are resolved first, then given a width from their tile. Items
 * without one are drawn at their natural width, and onLayout feeds the measured value back into
 * the layout.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { resolveSection } from '../../core/config/lookup';
import type { CarouselGroupSection, DashboardSection } from '../../core/config/types';
import { useAppConfig } from '../../core/ServicesContext';
import { masonryLayout, type TileSpec } from '../layout/masonryLayout';
import { carouselHeight, carouselItemWidth } from './carouselGeometry';

/**
 * A one-row strip of further sections that scrolls sideways. The row's cell is the strip height,
 * so an item is as high as the strip and its main-axis cells times that wide.
 */
export function CarouselGroup({
  section,
  width,
  renderSection,
}: {
  section: CarouselGroupSection;
  width: number;
  renderSection: (section: DashboardSection, width: number) => ReactNode;
}) {
  const { routes } = useAppConfig();
  // Resolved once for the life of the view; items that do not resolve are left out.
  const [items] = useState(() =>
    section.items.flatMap((ref) => {
      // Dropping unresolved references here keeps the index the same for items, widths,
      // measurements and placements.
      const item = resolveSection(routes, ref);
      return item ? [item] : [];
    }),
  );
  const height = carouselHeight(width);
  // Natural widths by item index. The index is a stable key because the items never change after
  // the first render.
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(() => new Map());
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const extent = event.nativeEvent.layout.width;
    // Returning the same map for an unchanged width skips the state update; a new map every time
    // would bring a needless layout pass.
    setMeasured((known) =>
      known.get(index) === extent ? known : new Map(known).set(index, extent),
    );
  }, []);

  const widths = useMemo(
    () => items.map((item) => carouselItemWidth(item.tile, height)),
    [items, height],
  );
  const layout = useMemo(() => {
    const specs: TileSpec[] = widths.map((extent, index) => ({
      span: 1,
      height:
        extent === undefined
          ? { kind: 'fit', measured: measured.get(index) }
          : { kind: 'fixed', extent },
    }));
    return masonryLayout(specs, 1, height);
  }, [widths, height, measured]);

  return (
    <ScrollView
      horizontal
      style={{ width, height }}
      contentContainerStyle={{ width: layout.totalHeight, height }}
      showsHorizontalScrollIndicator={false}
      testID="carousel-strip"
    >
      {items.map((item, index) => {
        const placement = layout.placements[index];
        // An item without a computed width gets no width style, so its content decides it, and
        // only such items are measured.
        const fits = widths[index] === undefined;
        return (
          <View
            key={index}
            testID="carousel-item"
            style={[
              styles.item,
              { left: placement.y, height },
              fits ? undefined : { width: placement.height },
            ]}
            onLayout={fits ? (event) => measure(index, event) : undefined}
          >
            {renderSection(item, placement.height)}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ item: { position: 'absolute', top: 0 } });
