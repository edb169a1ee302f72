import { FirebaseAnalyticsEventTypes, IconEnum, ModalButtonTypeEnum } from '../../../constants/enums';
import type { ModalContent } from '../../../services/page';

/** What a modal button of one content kind gets: its icon, which sheet, the full-screen flag and its event. */
export interface ModalButtonKind {
  icon: IconEnum;
  isFullScreen: boolean;
  event: FirebaseAnalyticsEventTypes;
}

const KINDS: Readonly<Record<Exclude<ModalContent['type'], 'other'>, ModalButtonKind>> = {
  [ModalButtonTypeEnum.HORSE_INFORMATION]: {
    icon: IconEnum.HORSE_HEAD,
    isFullScreen: false,
    event: FirebaseAnalyticsEventTypes.ACTIVATE_MODAL_PROFILEINFO,
  },
  [ModalButtonTypeEnum.RESULT_LIST]: {
    icon: IconEnum.RESULTS,
    isFullScreen: false,
    event: FirebaseAnalyticsEventTypes.ACTIVATE_MODAL_RESULT_LIST,
  },
  [ModalButtonTypeEnum.PROFILE_CARD_LIST]: {
    icon: IconEnum.FOAL,
    isFullScreen: true,
    event: FirebaseAnalyticsEventTypes.ACTIVATE_MODAL_SIBLINGS,
  },
  [ModalButtonTypeEnum.HORSE_PEDIGREE]: {
    icon: IconEnum.PEDIGREE,
    isFullScreen: true,
    event: FirebaseAnalyticsEventTypes.ACTIVATE_MODAL_PEDIGREE,
  },
};

/** No kind for content of a type the app does not know: such a button has no icon and no event. */
export function modalButtonKind(content: ModalContent): ModalButtonKind | undefined {
  return content.type === 'other' ? undefined : KINDS[content.type];
}

/** The icon name of a modal button. */
export const getModalIcon = (content: ModalContent): IconEnum | undefined => modalButtonKind(content)?.icon;
