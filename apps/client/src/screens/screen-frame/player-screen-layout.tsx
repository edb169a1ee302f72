import { Fragment, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { useFactory, type FactoryOptionsValue } from '../../components/factory-contract';
import { AppScrollViewTablet, NestedFlatList } from '../../components/layout';
import { isTablet } from '../../constants/device-kind';
import { ComponentTypes, OrientationEnum } from '../../constants/enums';
import { calculatePlayerBrandingHeight } from '../../services/geometry';
import type { PageRecord } from '../../services/page';
import { useBottomSheet } from '../../stores/bottom-sheet';
import { useFullScreen } from '../../stores/full-screen';
import { useOrientation } from '../../stores/orientation';

import { PlayerScreenSkeleton } from './player-screen-skeleton';
import { SafeAreaComponent } from './safe-area-component';
import type { PlayerPage } from './use-player-page';

export interface PlayerScreenLayoutProps {
  page: PlayerPage;
  isLoading: boolean;
  /** Handed to the factories of the header and the fixed components. */
  options?: FactoryOptionsValue;
  /** Taken off the nested list's height in portrait, beside the player and the header's room. */
  listHeightReserve: number;
  /** Drawn under the nested list. */
  footer?: ReactElement | null;
}

/** Room the header and the tab bar take from the nested list in portrait. */
const HEADER_AND_TABS = 105;

/** The part switch and the phones' bar take this much more under an archive or academy player. */
export const PLAYER_PAGE_LIST_RESERVE = isTablet ? 60 : 40;

/** The fixed components that stand in the player's 16:9 place. */
const PLAYER_TYPES: readonly string[] = [
  ComponentTypes.LIVE_PLAYER,
  ComponentTypes.ARCHIVE_PLAYER,
  ComponentTypes.ACADEMY_PLAYER,
  ComponentTypes.PLAYLIST_PLAYER,
  ComponentTypes.PLAYER_PLACEHOLDER,
];

const rowKey = (_record: PageRecord, index: number) => String(index);

/**
 * The layout of every player page: the header, then under it the player and its fixed companions, and the
 * scrolled components in a nested list below. On a tablet held sideways the whole page scrolls as one; otherwise
 * only the list under the player does.
 */
export function PlayerScreenLayout({
  page,
  isLoading,
  options,
  listHeightReserve,
  footer,
}: PlayerScreenLayoutProps) {
  const { factory } = useFactory();
  const { width, height } = useWindowDimensions();
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation) ?? OrientationEnum.PORTRAIT;
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  const isPlayerBranded = useBottomSheet((sheet) => sheet.isPlayerBranded);
  const isPortrait = currentOrientation === OrientationEnum.PORTRAIT;
  const isTopScrollEnabled = isTablet && !isFullScreen && !isPortrait;

  // The player and a sponsor banner under it take their height from the list; a page without a player leaves it all.
  const hasPlayer = page.fixedComponents.some((component) => PLAYER_TYPES.includes(component.type));
  const playerHeight = hasPlayer ? (Math.min(width, height) * 9) / 16 : 0;
  const brandingHeight = isPlayerBranded ? calculatePlayerBrandingHeight(currentOrientation) : 0;
  const listHeight = isPortrait
    ? Math.max(width, height) - playerHeight - HEADER_AND_TABS - listHeightReserve - brandingHeight
    : '100%';

  return (
    <SafeAreaComponent>
      {factory.create(page.header, 0, options)}
      <AppScrollViewTablet
        currentOrientation={currentOrientation}
        isFullScreen={isFullScreen}
        scrollEnabled={isTopScrollEnabled}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      >
        {isLoading ? (
          <PlayerScreenSkeleton />
        ) : (
          <>
            {page.fixedComponents.map((component, index) => (
              <Fragment key={`${page.generation}-${index}`}>{factory.create(component, index, options)}</Fragment>
            ))}
            <NestedFlatList<PageRecord>
              height={listHeight}
              data={page.scrolledComponents}
              keyExtractor={rowKey}
              renderItem={({ item, index }) => <>{factory.create(item, index)}</>}
              scrollEnabled={!isTopScrollEnabled}
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
              ListFooterComponent={footer}
            />
          </>
        )}
      </AppScrollViewTablet>
    </SafeAreaComponent>
  );
}
