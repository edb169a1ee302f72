/*
 * Checks how a raw page body is split into fixed, scrolled and floated records, with the tracking
 * record and, on request, the header set apart. Most cases go through `split`, which shortens each
 * parsed record to a label so that a table row can show the whole outcome. The later tests look at
 * what the labels hide: bodies that are not lists, the parsed fields, the untouched input and the
 * end-of-pages flag.
 */
import { fixedComponentsHandler, type ScreenData } from './fixed-components-handler';
import type { PageRecord } from './page-record';
import type { PageComponent } from './types';

/**
 * The title defaults to the type, so a record that keeps its title shows up as "type:title", as in
 * "live_player" only when its parser leaves the title out.
 */
const c = (type: string, title = type): PageComponent => ({ type, title });

const header = c('header', 'Top');
const cardList = c('card_list', 'Lane');
const tracking: PageComponent = { type: 'tracking_parameter', page_name: 'home' };
const headerImage = c('header_image');
const sidebar = c('filter_sidebar');
const mixedPage = [header, cardList, tracking, headerImage, sidebar];

/** Each record as "type:title" or its type alone; a type without a parser as "?" and the backend's type. */
function shape(record: PageRecord | undefined) {
  // An absent record stays undefined, so a missing header can be told from one without a title.
  if (!record) return undefined;
  if (record.type === 'unknown') return `?${record.backendType}`;
  return 'title' in record && record.title !== undefined ? `${record.type}:${record.title}` : record.type;
}

/**
 * A refused body passes through as undefined instead of a set of empty lists. An omitted flag also
 * reaches the handler as undefined, which makes its default of false apply.
 */
function split(page: unknown, takeOutHeader?: boolean) {
  const data = fixedComponentsHandler(page, takeOutHeader);
  return (
    data && {
      fixed: data.fixedComponents.map(shape),
      scrolled: data.scrolledComponents.map(shape),
      floated: data.floatedComponents.map(shape),
      tracking: data.trackingParameters?.parameters,
      header: shape(data.header),
    }
  );
}

describe('fixedComponentsHandler', () => {
  // With the flag set, headers go to a single slot that a later one overwrites, so "h1" appears
  // nowhere, not even among the fixed records. Types are matched exactly, hence "Header" is
  // scrolled as unknown even then. "constructor" guards against finding a parser through a
  // property inherited by a lookup object, and the `Object.create` entry against accepting an
  // inherited type. A missing page counts as an empty one.
  test.each([
    {
      name: 'header kept among the fixed components',
      page: mixedPage,
      takeOutHeader: false,
      expected: { fixed: ['header:Top', 'header_image'], scrolled: ['card_list:Lane'], floated: ['filter_sidebar'], tracking: { page_name: 'home' }, header: undefined },
    },
    {
      name: 'header taken out',
      page: mixedPage,
      takeOutHeader: true,
      expected: { fixed: ['header_image'], scrolled: ['card_list:Lane'], floated: ['filter_sidebar'], tracking: { page_name: 'home' }, header: 'header:Top' },
    },
    {
      name: 'the last of two headers and of two tracking records wins',
      page: [c('header', 'h1'), { type: 'tracking_parameter', id: 't1' }, c('header', 'h2'), { type: 'tracking_parameter', id: 't2' }],
      takeOutHeader: true,
      expected: { fixed: [], scrolled: [], floated: [], tracking: { id: 't2' }, header: 'header:h2' },
    },
    {
      name: 'every player kind is fixed, in page order',
      page: [c('live_player'), c('separator'), c('archive_player'), c('playlist_player'), c('header', 'Bar')],
      takeOutHeader: false,
      expected: { fixed: ['live_player', 'archive_player', 'playlist_player', 'header:Bar'], scrolled: ['separator'], floated: [], tracking: undefined, header: undefined },
    },
    {
      name: 'types without a parser, and misspelled ones, are scrolled as unknown records',
      page: [c('navigation'), c('tracking_parameters'), c('Header'), c(''), c('constructor')],
      takeOutHeader: true,
      expected: { fixed: [], scrolled: ['?navigation', '?tracking_parameters', '?Header', '?', '?constructor'], floated: [], tracking: undefined, header: undefined },
    },
    {
      name: 'entries without an own text type are dropped',
      page: [null, 7, 'card_list', [], { id: 'no type' }, { type: 3 }, Object.create({ type: 'card_list' }), cardList, c('floating_menu_button')],
      takeOutHeader: false,
      expected: { fixed: [], scrolled: ['card_list:Lane'], floated: ['floating_menu_button'], tracking: undefined, header: undefined },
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
    expect(split(page, takeOutHeader)).toEqual(expected);
  });

  it('leaves the header in when the flag is omitted', () => {
    expect(split([header])?.fixed).toEqual(['header:Top']);
  });

  // Unlike a missing page, these give undefined, which lets the caller report the failure. The
  // text "[]" is not parsed as JSON, so it is no list either.
  test.each([[{ items: [] }], ['[]'], [42]])('gives no value for a body that is not a list: %p', (body) => {
    expect(fixedComponentsHandler(body)).toBeUndefined();
  });

  it('parses each record for its view and leaves the page untouched', () => {
    // Holds wrong values on purpose: the number in `left` and the text among the items are
    // dropped, "yes" is not a boolean and becomes false, and the absent `middle` and `right`
    // become empty lists.
    const page = [
      { type: 'header', left: ['back_arrow', 3], title: 'Horse' },
      { type: 'card_list', direction: 'horizontal', items: [{ title: 'Ride', clickable: 'yes' }, 'no card'] },
    ];
    // Taken before the call, so that the last expectation notices any parser writing into the
    // objects of the page.
    const copy = structuredClone(page);
    const result = fixedComponentsHandler(page, true) as ScreenData;
    expect(result.header).toEqual({ type: 'header', left: ['back_arrow'], middle: [], right: [], title: 'Horse' });
    expect(result.scrolledComponents).toEqual([
      {
        type: 'card_list',
        isVertical: false,
        items: [expect.objectContaining({ title: 'Ride', clickable: false })],
        title: undefined,
        navigation: undefined,
      },
    ]);
    expect(page).toEqual(copy);
  });

  // A lane with a title carries more than its type, so more pages may follow. A bare `card_list`
  // is the end marker, and a page with only a header leaves the scrolled part empty, which counts
  // as the end too. The check has to see the raw components, since parsing adds fields such as
  // `items` to a bare one.
  test.each<[string, PageComponent[], boolean]>([
    ['a page of lanes', [cardList], false],
    ["the backend's end marker", [c('header'), { type: 'card_list' }], true],
    ['no scrolled component', [c('header')], true],
  ])('tells whether %s ends the pages', (_case, page, expected) => {
    expect(fixedComponentsHandler(page)?.isEndOfPages).toBe(expected);
  });
});
