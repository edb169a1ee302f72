/*
 * Checks which badges a list produces in each drawing mode, and the exact look of the badges. The
 * tables render a list, then turn the rendered tree into short words such as "LIVE small joined"
 * and compare them in order. Size and joining are read from corner radii, so a change to those
 * radii also changes the words. The later tests check boxes, colours and glyph sizes directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BadgeTypeEnum } from '../../constants/enums';

import { CardBadge } from './card-badge';

// The icon fonts load after the first drawing; a glyph drawn as its font and name shows which one is meant.

const { ARCHIVE, LIVE, USEF, FEI, LIVE_USEF, LIVE_FEI, SCHEDULED, ACADEMY } = BadgeTypeEnum;

type Mode = 'big' | 'small' | 'text';
/**
 * Big mode is the absence of both flags, so its props are empty.
 */
const modeProps = { big: {}, small: { isSmallCard: true }, text: { isTextBadge: true } } as const;

/**
 * toJSON gives null for nothing, one node for one root and an array for several; this type keeps
 * the single node.
 */
type RenderedNode = Exclude<ReturnType<typeof screen.toJSON>, null | unknown[]>;

/**
 * An unexpected radius keeps its number, so 5 becomes "r5" and the failing comparison shows what
 * was drawn.
 */
const sizeName = (radius: unknown) => (radius === 4 ? 'small' : radius === 8 ? 'big' : `r${String(radius)}`);

/** The badges drawn, in list order: "film", "LIVE small", "USEF big", with "joined" for a half of a combined pill. */
function drawnBadges(): string[] {
  const found: string[] = [];
  // Walks depth first, a parent before its children, which makes the words follow the order of the
  // list. String children are text content and carry no props.
  const walk = (node: RenderedNode | string) => {
    if (typeof node === 'string') return;
    // Flattening merges the badge's style array into one object, so the squared corners of a pill
    // can be read beside its general radius.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const { testID, accessibilityLabel } = node.props;
    if (testID === 'archive-badge') found.push('film');
    if (testID === 'live-badge') {
      // The live badge is the left half of a pill, so a zero radius at its top right marks it as
      // joined; the federation badge below is tested at its top left.
      found.push(`LIVE ${sizeName(style.borderRadius)}${style.borderTopRightRadius === 0 ? ' joined' : ''}`);
    }
    if (accessibilityLabel === 'USEF' || accessibilityLabel === 'FEI') {
      const joined = style.borderTopLeftRadius === 0 ? ' joined' : '';
      found.push(`${accessibilityLabel} ${sizeName(style.borderRadius)}${joined}`);
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // Text mode draws a fragment without a row around it, so two federation badges arrive as an
  // array of roots and one badge as a single node.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return found;
}

describe('CardBadge draws each badge type by mode', () => {
  // One record at a time, so no reduction takes place: even a lone LIVE or USEF keeps its type.
  // Combined types draw only in small mode, and unknown types draw nothing.
  test.each<[string, Mode, string[]]>([
    [ARCHIVE, 'big', ['film']],
    [ARCHIVE, 'small', ['film']],
    [ARCHIVE, 'text', []],
    [LIVE, 'big', ['LIVE big']],
    [LIVE, 'small', ['LIVE small']],
    [LIVE, 'text', []],
    [USEF, 'big', []],
    [USEF, 'small', ['USEF small']],
    [USEF, 'text', ['USEF big']],
    [FEI, 'big', []],
    [FEI, 'small', ['FEI small']],
    [FEI, 'text', ['FEI big']],
    [LIVE_USEF, 'big', []],
    [LIVE_USEF, 'small', ['LIVE small joined', 'USEF small joined']],
    [LIVE_USEF, 'text', []],
    [LIVE_FEI, 'big', []],
    [LIVE_FEI, 'small', ['LIVE small joined', 'FEI small joined']],
    [LIVE_FEI, 'text', []],
    [SCHEDULED, 'small', []],
    [ACADEMY, 'small', []],
    ['unknown_badge', 'small', []],
    ['unknown_badge', 'big', []],
  ])('[%s] in %s mode draws %j', (type, mode, expected) => {
    render(<CardBadge badges={[{ type }]} {...modeProps[mode]} />);
    expect(drawnBadges()).toEqual(expected);
  });
});

describe('CardBadge reduces and filters whole lists', () => {
  // Here the whole list matters. In small mode LIVE, FEI, USEF becomes one USEF pill and FEI is
  // lost, while LIVE with ARCHIVE stays as it is because no federation is present. Big mode
  // filters federations out and text mode draws nothing else.
  test.each<[string, Mode, string[], string[]]>([
    ['live with USEF and the rest dropped', 'small', [ARCHIVE, LIVE, USEF], ['LIVE small joined', 'USEF small joined']],
    ['USEF tested before FEI', 'small', [LIVE, FEI, USEF], ['LIVE small joined', 'USEF small joined']],
    ['live with FEI', 'small', [FEI, SCHEDULED, LIVE], ['LIVE small joined', 'FEI small joined']],
    ['federations without live kept in order', 'small', [USEF, FEI], ['USEF small', 'FEI small']],
    ['a single live record unchanged', 'small', [LIVE], ['LIVE small']],
    ['live and archive unchanged', 'small', [LIVE, ARCHIVE], ['LIVE small', 'film']],
    ['types that draw nothing', 'small', [SCHEDULED, ACADEMY], []],
    ['federations removed in big mode', 'big', [USEF, ARCHIVE, FEI, LIVE], ['film', 'LIVE big']],
    ['federations only, in text mode', 'text', [LIVE, FEI, USEF], ['FEI big', 'USEF big']],
  ])('%s (%s mode)', (_case, mode, types, expected) => {
    render(<CardBadge badges={types.map((type) => ({ type }))} {...modeProps[mode]} />);
    expect(drawnBadges()).toEqual(expected);
  });

  // In small mode this list would become a LIVE and FEI pill, so a lone big FEI proves that text
  // mode was chosen first.
  test('text mode wins over small mode', () => {
    render(<CardBadge badges={[{ type: LIVE }, { type: FEI }]} isSmallCard isTextBadge />);
    expect(drawnBadges()).toEqual(['FEI big']);
  });

  test.each<[string, Mode]>([
    ['absent', 'big'],
    ['absent', 'small'],
    ['absent', 'text'],
    ['empty', 'big'],
    ['empty', 'small'],
    ['empty', 'text'],
  ])('an %s list draws nothing in %s mode', (kind, mode) => {
    render(<CardBadge badges={kind === 'empty' ? [] : undefined} {...modeProps[mode]} />);
    // The tree itself must be null: an empty row would also give an empty word list, so
    // drawnBadges could not tell the two apart.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('badge looks', () => {
  // Each row holds the box, then the size of the word, then the size of the dot.
  test.each([
    ['small', 'small' as const, { width: 35, height: 18, borderRadius: 4 }, 9, 5],
    ['big', 'big' as const, { width: 63, height: 28, borderRadius: 8 }, 14, 10],
  ])('the %s LIVE badge is red with a white dot', (_size, mode, box, textSize, dotSize) => {
    render(<CardBadge badges={[{ type: LIVE }]} {...modeProps[mode]} />);
    expect(screen.getByTestId('live-badge')).toHaveStyle({ ...box, backgroundColor: '#FF0000' });
    expect(screen.getByText('LIVE')).toHaveStyle({ color: '#fff', fontFamily: 'Roboto-Bold', fontSize: textSize });
    expect(screen.getByText('fa4 circle')).toHaveStyle({ fontSize: dotSize, color: '#fff' });
  });

  test.each([
    ['USEF', USEF, '#012169'],
    ['FEI', FEI, 'rgba(84, 7, 98, 1)'],
  ])('the %s badge keeps its 35 × 18 box in both sizes', (label, type, backgroundColor) => {
    // The box stays the same for both renders; only the radius moves from 4 to 8.
    const box = { width: 35, height: 18, backgroundColor };
    render(<CardBadge badges={[{ type }]} isSmallCard />);
    expect(screen.getByRole('image', { name: label })).toHaveStyle({ ...box, borderRadius: 4 });
    screen.unmount();
    render(<CardBadge badges={[{ type }]} isTextBadge />);
    expect(screen.getByRole('image', { name: label })).toHaveStyle({ ...box, borderRadius: 8 });
  });

  test('the film box holds the white film glyph at 15', () => {
    render(<CardBadge badges={[{ type: ARCHIVE }]} />);
    expect(screen.getByTestId('archive-badge')).toHaveStyle({
      width: 35,
      height: 25,
      borderRadius: 5,
      backgroundColor: 'rgba(52, 52, 52, 0.7)',
    });
    expect(screen.getByText('fa5 film')).toHaveStyle({ fontSize: 15, color: '#fff' });
  });

  test('custom styles join the small-mode row only', () => {
    const customStyles = { transform: [{ scale: 1.5 }] };
    render(<CardBadge badges={[{ type: LIVE }]} isSmallCard customStyles={customStyles} />);
    // In small mode the root node is the row, which is where the custom styles are merged.
    expect(screen.toJSON()).toHaveStyle(customStyles);
    screen.unmount();
    render(<CardBadge badges={[{ type: LIVE }]} customStyles={customStyles} />);
    expect(screen.toJSON()).not.toHaveStyle(customStyles);
  });
});
