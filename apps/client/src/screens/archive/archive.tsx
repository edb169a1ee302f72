/*
 * Shows the paged archive: fixed components first, then a list that grows as its end is reached.
 * `usePagedScreen` holds the rows, the paging state and the refresh handler, and this component
 * turns them into skeleton, header, list and footer.
 */
import { Fragment } from 'react';

import { AppRatingPrompt } from '../../components/app-rating';
import { AppView, MainFlatList } from '../../components/layout';
import { ComponentTypes } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { useFactory } from '../../components/factory-contract';
import { pullToRefresh } from '../../platform/pull-to-refresh';
import { getArchiveScreenData } from '../../services/api';
import type { PageRecord } from '../../services/page';
import { CardListShimmer, pageRowKey, SafeAreaComponent, usePagedScreen, usePageRowRenderer } from '../screen-frame';

import { ArchiveSkeleton } from './archive-skeleton';

/**
 * Defined once outside the component, so the paging hook gets the same object on each render.
 */
const ARCHIVE_PAGE = { load: getArchiveScreenData, failureLabel: 'Archive failed to load data' };

/** The archive page, paged as it scrolls; the page header sits in the flow above the list. */
export function Archive() {
  const { fixedComponents, rows, hasReachedEnd, isSkeletonShown, listEnd, onRefresh } = usePagedScreen(ARCHIVE_PAGE);
  const { factory } = useFactory();
  const renderRow = usePageRowRenderer();

  // The skeleton stands in for the refresh indicator; the safe area already keeps the list below the status bar.
  const refreshProps = pullToRefresh({ onRefresh, refreshing: false, tintColor: Colors.white, topOffset: 0 });

  // The list stays mounted below the skeleton. Its footer placeholder appears when the skeleton is
  // gone and the end has not been reached, so the two never show together; after a failed first
  // load it is the footer that remains. The rating prompt is told of the skeleton through
  // `isLoading`.
  return (
    <SafeAreaComponent>
      <AppView>
        {isSkeletonShown && <ArchiveSkeleton />}
        {fixedComponents.map((component, index) => (
          <Fragment key={index}>{factory.create(component, index)}</Fragment>
        ))}
        <MainFlatList<PageRecord>
          data={rows}
          renderItem={renderRow}
          keyExtractor={pageRowKey}
          {...listEnd.listProps}
          ListFooterComponent={hasReachedEnd || isSkeletonShown ? null : <CardListShimmer type={ComponentTypes.CARD} />}
          initialNumToRender={6}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          {...refreshProps}
        />
        <AppRatingPrompt isLoading={isSkeletonShown} />
      </AppView>
    </SafeAreaComponent>
  );
}
