/*
 * Maps the content of a pressed button to the component that displays it. The switch on the type
 * also narrows the union, so each branch can read the fields of its own kind.
 */
import type { ReactNode } from 'react';

import { ModalButtonTypeEnum } from '../../../constants/enums';
import type { ModalContent, NavigationTarget } from '../../../services/page';
import { HorseInformationModal } from '../horse-information';
import { HorsePedigree } from '../horse-pedigree';
import { HorseResults } from '../horse-results';
import { ProfileCardList } from '../profile-card';

/** The view a modal button puts into its sheet; nothing for content of an unknown kind. */
export function modalSheetContent(content: ModalContent, onNavigate: (target: NavigationTarget) => void): ReactNode {
  switch (content.type) {
    case ModalButtonTypeEnum.HORSE_INFORMATION:
      return <HorseInformationModal content={content} />;
    case ModalButtonTypeEnum.RESULT_LIST:
      return (
        <HorseResults
          header={content.header}
          items={content.items}
          dataUrl={content.dataUrl}
          isRefreshable={content.isRefreshable}
          page={content.page}
        />
      );
    // The navigation callback goes to this view alone; the other branches take just the content's
    // data.
    case ModalButtonTypeEnum.PROFILE_CARD_LIST:
      return <ProfileCardList items={content.items} onNavigate={onNavigate} />;
    case ModalButtonTypeEnum.HORSE_PEDIGREE:
      return <HorsePedigree {...content} />;
    // Returning null keeps the function total: React renders nothing for it, and the sheet can
    // still be opened.
    default:
      return null;
  }
}
