/*
 * Holds a working selection of tags that starts from the active filters and reaches the store only
 * when it is applied. Chip presses change the local selection alone; apply and reset write to the
 * store and then close the sheet. A new shouldFlushSelectedFilters value discards choices that
 * were not applied, which matters because the component can stay mounted between openings.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { CardTag } from '../../services/page';
import { useAppState } from '../../stores/app-state';
import { useOrientation } from '../../stores/orientation';
import { FilterSheetStyles } from '../modal-button';
import { Separator } from '../separator';

import { FilterCategory } from './filter-category';
import { onTagPress, organizeCategories, readActiveFilters } from './tag-filter';

interface FilterProps {
  /**
   * Grouped into categories on the first render only; a later list does not change the chips of a
   * mounted sheet.
   */
  filterTags: readonly CardTag[];
  /** Each new value starts the working selection again from the active filters. */
  shouldFlushSelectedFilters: number;
  closeFilter: () => void;
}

const { ButtonsView, ButtonText, CancelButton, FilterButton, FilterButtonText, FilterView, ResetButton } = FilterSheetStyles;

/** The filter sheet's content: the tags by category as chips, and the buttons that apply or clear the choice. */
export function Filter({ filterTags, shouldFlushSelectedFilters, closeFilter }: FilterProps) {
  const { t } = useTranslation();
  const activeFilters = useAppState((state) => state.activeFilters);
  const changeActiveFilters = useAppState((state) => state.changeActiveFilters);
  const resetActiveFilters = useAppState((state) => state.resetActiveFilters);
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  const [categories] = useState(() => organizeCategories(filterTags));
  const [selection, setSelection] = useState(() => readActiveFilters(activeFilters));
  const [flushed, setFlushed] = useState(shouldFlushSelectedFilters);

  // A new opening forgets the choices that were not applied.
  if (flushed !== shouldFlushSelectedFilters) {
    // Set during render, so React renders again with the fresh selection before showing the old
    // one. The new value has to be remembered here too, or the condition would stay true and
    // rendering would loop.
    setFlushed(shouldFlushSelectedFilters);
    setSelection(readActiveFilters(activeFilters));
  }

  // Also serves the cancel button, which is shown only while the selection is empty: pressing it
  // then clears the active filters and closes the sheet.
  const apply = () => {
    // An empty choice is no filter, stored as such.
    changeActiveFilters(selection.length > 0 ? selection : undefined);
    closeFilter();
  };
  // Leaves the working selection alone; that is read again from the store at the next flush value.
  const reset = () => {
    resetActiveFilters();
    closeFilter();
  };
  // The updater form builds on the latest selection, so two quick presses both count.
  const onPress = (tag: CardTag, isActive: boolean) => setSelection((current) => onTagPress(current, tag, isActive));

  return (
    <FilterView>
      <ScrollView style={{ height: '80%' }}>
        {categories.map((category, position) => (
          <Fragment key={category.category}>
            <FilterCategory category={category} onTagPress={onPress} selectedFilters={selection} />
            {position < categories.length - 1 && <Separator />}
          </Fragment>
        ))}
      </ScrollView>
      <ButtonsView>
        {selection.length === 0 ? (
          <CancelButton accessibilityRole="button" currentOrientation={currentOrientation} onPress={apply}>
            <ButtonText>{t('filter.buttons.cancel')}</ButtonText>
          </CancelButton>
        ) : (
          <>
            <ResetButton accessibilityRole="button" currentOrientation={currentOrientation} onPress={reset}>
              <ButtonText>{t('filter.buttons.reset')}</ButtonText>
            </ResetButton>
            <FilterButton accessibilityRole="button" currentOrientation={currentOrientation} onPress={apply}>
              <FilterButtonText>{t('filter.buttons.filter')}</FilterButtonText>
            </FilterButton>
          </>
        )}
      </ButtonsView>
    </FilterView>
  );
}
