import { memo, useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DashboardSection } from '../../core/config/types';
import { IOS_SCROLL_PHYSICS } from '../layout/scrollPhysics';
import { SectionView } from '../sections/SectionView';
import type { PageStorage } from '../state/PageStorage';
import {
  masonryLayout,
  tilesInBand,
  tileSpecOf,
  type TilePlacement,
} from '../layout/masonryLayout';

/** Height a "fit" tile counts with until it has been measured. */
export const ESTIMATED_FIT_HEIGHT = 48;
/** Tiles are mounted half a screen above and below the visible part: two screens in all. */
const BAND_MARGIN = 0.5;
/** The mounted band moves in quarter-screen steps, so most scroll events re-render nothing. */
const BAND_STEPS_PER_SCREEN = 4;

export interface MasonryGridProps {
  sections: readonly DashboardSection[];
  columns: number;
  /** Empty space above the tiles, inside the scroll area (room for an overlaid app bar). */
  topSpacer?: number;
  onScrollOffset?: (offset: number) => void;
  /** Where the scroll offset is kept, under `storageKey`, so a remounted grid returns to it. */
  pageStorage?: PageStorage;
  storageKey?: string;
}

/**
 * A vertically scrolling masonry grid of sections. Only the tiles near the viewport are mounted;
 * "fit" tiles are measured when they first mount and the grid is laid out again.
 */
export function MasonryGrid({
  sections,
  columns,
  topSpacer = 0,
  onScrollOffset,
  pageStorage,
  storageKey = 'grid',
}: MasonryGridProps) {
  const screen = useWindowDimensions();
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  const width = frame?.width ?? screen.width;
  const viewport = frame?.height ?? screen.height;
  const cellSize = width / Math.max(1, columns);
  const [initialOffset] = useState(() => pageStorage?.read(storageKey) ?? 0);
  const step = Math.max(1, viewport / BAND_STEPS_PER_SCREEN);
  const [band, setBand] = useState(() => Math.floor(initialOffset / step));

  // Measured heights of "fit" tiles by index; a new map on every change re-runs the layout.
  const [fitHeights, setFitHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const measure = useCallback((index: number, height: number) => {
    setFitHeights((known) => {
      const previous = known.get(index);
      if (previous !== undefined && Math.abs(previous - height) < 0.5) return known;
      return new Map(known).set(index, height);
    });
  }, []);

  const layout = useMemo(
    () =>
      masonryLayout(
        sections.map((section, index) => tileSpecOf(section.tile, cellSize, fitHeights.get(index))),
        columns,
        cellSize,
        ESTIMATED_FIT_HEIGHT,
      ),
    [sections, columns, cellSize, fitHeights],
  );

  const bandTop = band * step - viewport * BAND_MARGIN - topSpacer;
  const bandBottom = band * step + viewport * (1 + BAND_MARGIN) - topSpacer;
  const mounted = tilesInBand(layout.placements, bandTop, bandBottom);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    pageStorage?.write(storageKey, offset);
    onScrollOffset?.(offset);
    const next = Math.floor(offset / step);
    if (next !== band) setBand(next);
  };

  return (
    <ScrollView
      {...IOS_SCROLL_PHYSICS}
      style={styles.fill}
      contentOffset={{ x: 0, y: initialOffset }}
      onLayout={(event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        if (w > 0 && h > 0 && (w !== frame?.width || h !== frame?.height)) {
          setFrame({ width: w, height: h });
        }
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="masonry-grid"
    >
      <View style={{ height: topSpacer + layout.totalHeight }}>
        {mounted.map((index) => (
          <GridTile
            key={index}
            index={index}
            section={sections[index]}
            placement={layout.placements[index]}
            top={topSpacer}
            fits={isFit(sections[index])}
            onMeasure={measure}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function isFit(section: DashboardSection): boolean {
  return section.tile.mainAxisCells === undefined && section.tile.mainAxisExtent === undefined;
}

interface GridTileProps {
  index: number;
  section: DashboardSection;
  placement: TilePlacement;
  top: number;
  fits: boolean;
  onMeasure: (index: number, height: number) => void;
}

const GridTile = memo(
  function GridTile({ index, section, placement, top, fits, onMeasure }: GridTileProps) {
    return (
      <View
        testID="dashboard-tile"
        style={[
          styles.tile,
          { left: placement.x, top: top + placement.y, width: placement.width },
          fits ? undefined : { height: placement.height },
        ]}
        onLayout={fits ? (event) => onMeasure(index, event.nativeEvent.layout.height) : undefined}
      >
        <SectionView section={section} width={placement.width} />
      </View>
    );
  },
  (before, after) =>
    before.section === after.section &&
    before.top === after.top &&
    before.fits === after.fits &&
    before.onMeasure === after.onMeasure &&
    before.placement.x === after.placement.x &&
    before.placement.y === after.placement.y &&
    before.placement.width === after.placement.width &&
    before.placement.height === after.placement.height,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { position: 'absolute' },
});
