import { fixedComponentsHandler } from './fixed-components-handler';
import type { PageComponent } from './types';

const c = (type: string, id = type): PageComponent => ({ type, id });

const header = c('header');
const cardList = c('card_list');
const tracking = c('tracking_parameter');
const headerImage = c('header_image');
const sidebar = c('filter_sidebar');
const mixedPage = [header, cardList, tracking, headerImage, sidebar];

describe('fixedComponentsHandler', () => {
  test.each([
    {
      name: 'header kept among the fixed components',
      page: mixedPage,
      takeOutHeader: false,
      expected: { fixed: [header, headerImage], scrolled: [cardList], floated: [sidebar], tracking, header: undefined },
    },
    {
      name: 'header taken out',
      page: mixedPage,
      takeOutHeader: true,
      expected: { fixed: [headerImage], scrolled: [cardList], floated: [sidebar], tracking, header },
    },
    {
      name: 'the last of two headers and of two tracking records wins',
      page: [c('header', 'h1'), c('tracking_parameter', 't1'), c('header', 'h2'), c('tracking_parameter', 't2')],
      takeOutHeader: true,
      expected: { fixed: [], scrolled: [], floated: [], tracking: c('tracking_parameter', 't2'), header: c('header', 'h2') },
    },
    {
      name: 'every player kind is fixed, in page order',
      page: [c('live_player'), c('separator'), c('archive_player'), c('playlist_player'), c('video_player_branding')],
      takeOutHeader: false,
      expected: {
        fixed: [c('live_player'), c('archive_player'), c('playlist_player'), c('video_player_branding')],
        scrolled: [c('separator')],
        floated: [],
        tracking: undefined,
        header: undefined,
      },
    },
    {
      name: 'types without a factory, and misspelled ones, are scrolled',
      page: [c('navigation'), c('tracking_parameters'), c('Header'), c('')],
      takeOutHeader: true,
      expected: {
        fixed: [],
        scrolled: [c('navigation'), c('tracking_parameters'), c('Header'), c('')],
        floated: [],
        tracking: undefined,
        header: undefined,
      },
    },
    {
      name: 'entries without a text type are dropped',
      page: [null, 7, 'card_list', [], { id: 'no type' }, { type: 3 }, cardList, c('floating_menu_button')],
      takeOutHeader: false,
      expected: { fixed: [], scrolled: [cardList], floated: [c('floating_menu_button')], tracking: undefined, header: undefined },
    },
    {
      name: 'an empty page',
      page: [],
      takeOutHeader: true,
      expected: { fixed: [], scrolled: [], floated: [], tracking: undefined, header: undefined },
    },
    {
      name: 'no page at all',
      page: undefined,
      takeOutHeader: false,
      expected: { fixed: [], scrolled: [], floated: [], tracking: undefined, header: undefined },
    },
  ])('$name', ({ page, takeOutHeader, expected }) => {
    expect(fixedComponentsHandler(page, takeOutHeader)).toEqual({
      fixedComponents: expected.fixed,
      scrolledComponents: expected.scrolled,
      floatedComponents: expected.floated,
      trackingParameters: expected.tracking,
      header: expected.header,
    });
  });

  it('leaves the header in when the flag is omitted', () => {
    expect(fixedComponentsHandler([header])?.fixedComponents).toEqual([header]);
  });

  test.each([[{ items: [] }], ['[]'], [42]])('gives no value for a body that is not a list: %p', (body) => {
    expect(fixedComponentsHandler(body)).toBeUndefined();
  });

  it('keeps the records themselves and leaves the page untouched', () => {
    const page = [header, cardList];
    const result = fixedComponentsHandler(page, true);
    expect(result?.header).toBe(header);
    expect(result?.scrolledComponents[0]).toBe(cardList);
    expect(page).toEqual([header, cardList]);
  });
});
