/*
 * Turns an element name from a header list into its view through a table keyed by
 * DefaultHeaderElement. getHeaderElement first checks that the name is in the table, then calls
 * the entry with the shared context, of which the title and follow entries use a part and the
 * others nothing.
 */
import { Fragment, type ReactNode } from 'react';

import { DefaultHeaderElement } from '../../constants/enums';

import { BackHeader } from './back-header';
import { FEILogoRow } from './fei-logo-row';
import { HeaderFollowButton } from './header-follow-button';
import { HeaderLogo } from './header-logo';
import { HeaderTitle } from './header-title';
import { MyProfileButton } from './my-profile-button';
import { SearchButton } from './search-button';
import { ShareFeature } from './share-feature';
import { USEFLogoRow } from './usef-logo-row';

/** What the elements of one header share: the record's title and whether the follow button shows. */
export interface HeaderElementContext {
  title: string | undefined;
  isHeaderFollowVisible: boolean | undefined;
}

/**
 * The Record type makes a missing entry for an enum member a compile error.
 */
const HEADER_ELEMENTS: Record<DefaultHeaderElement, (context: HeaderElementContext) => ReactNode> = {
  [DefaultHeaderElement.QVN_LOGO]: () => <HeaderLogo />,
  [DefaultHeaderElement.TEXT]: ({ title }) => <HeaderTitle title={title} />,
  [DefaultHeaderElement.SEARCH_ICON]: () => <SearchButton />,
  [DefaultHeaderElement.MY_PROFILE_ICON]: () => <MyProfileButton />,
  [DefaultHeaderElement.FEI_LOGO]: () => <FEILogoRow />,
  [DefaultHeaderElement.USEF_LOGO]: () => <USEFLogoRow />,
  [DefaultHeaderElement.BACK_ARROW]: () => <BackHeader />,
  [DefaultHeaderElement.FOLLOW_BUTTON]: ({ isHeaderFollowVisible }) => (
    <HeaderFollowButton isVisible={isHeaderFollowVisible} />
  ),
  [DefaultHeaderElement.SHARE]: () => <ShareFeature />,
};

function isHeaderElement(name: string): name is DefaultHeaderElement {
  // Own keys only: with the in operator, toString would pass and an inherited function would be
  // called as an entry.
  return Object.hasOwn(HEADER_ELEMENTS, name);
}

/** The view of one element name of a header list; a name the app does not know draws nothing. */
export function getHeaderElement(name: string, key: string, context: HeaderElementContext): ReactNode {
  if (!isHeaderElement(name)) return null;
  // The key sits on the Fragment because that is the item React sees in the area's list.
  return <Fragment key={key}>{HEADER_ELEMENTS[name](context)}</Fragment>;
}
