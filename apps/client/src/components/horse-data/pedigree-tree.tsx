/*
 * Draws two family blocks, each a parent box joined by lines to its two grandparent boxes, and a
 * bracket on the left linking both parents. Boxes and joints have fixed sizes derived from the
 * sheet unit, and the lines are placed by arithmetic on those sizes rather than by measuring. A
 * missing name therefore changes a box's content but never the geometry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/theme';

import type { PedigreeNames } from './pedigree-names';
import { PlaceholderBar } from './placeholder-bar';
import { SHEET_UNIT } from './sheet-unit';

const PARENT_WIDTH = SHEET_UNIT * 0.46;
const PARENT_HEIGHT = SHEET_UNIT * 0.25;
const GAP = 4;
/**
 * Two grandparent boxes and the gap fill the parent's height exactly. With a sheet unit of 400 the
 * parent is 100 high, and 48 + 4 + 48 = 100. The joint's line positions rely on this.
 */
const GRANDPARENT_HEIGHT = (PARENT_HEIGHT - GAP) / 2;
const GRANDPARENT_WIDTH = SHEET_UNIT * 0.36;
const JOINT_WIDTH = SHEET_UNIT * 0.07;
const LINE = 2;
const DOT = 6;

/**
 * An undefined name draws the placeholder inside a box of the usual size, so the lines still meet
 * it.
 */
function NameBox({ name, isParent }: { name: string | undefined; isParent: boolean }) {
  return (
    <View style={isParent ? styles.parentBox : styles.grandparentBox}>
      {name ? (
        <Text numberOfLines={2} style={isParent ? styles.parentName : styles.grandparentName}>
          {name}
        </Text>
      ) : (
        <PlaceholderBar />
      )}
    </View>
  );
}

/** The lines from a parent's box to the boxes of its two parents. */
function Joint() {
  // Half of a line's or dot's thickness is subtracted to centre it. With a sheet unit of 400 the
  // upper box's middle is at 24, so its line starts at 23 and its dot at 21; the lower pair
  // mirrors this from the bottom.
  return (
    <View style={styles.joint}>
      <View style={styles.fromParent} />
      <View style={styles.upright} />
      <View style={[styles.toGrandparent, { top: GRANDPARENT_HEIGHT / 2 - LINE / 2 }]} />
      <View style={[styles.toGrandparent, { bottom: GRANDPARENT_HEIGHT / 2 - LINE / 2 }]} />
      <View style={[styles.dot, { top: GRANDPARENT_HEIGHT / 2 - DOT / 2 }]} />
      <View style={[styles.dot, { bottom: GRANDPARENT_HEIGHT / 2 - DOT / 2 }]} />
    </View>
  );
}

/**
 * The grandfather goes on top. The order of the boxes is the only thing that tells the
 * grandparents apart, as both share one style.
 */
function Family({ parent, grandfather, grandmother }: { parent?: string; grandfather?: string; grandmother?: string }) {
  return (
    <View style={styles.family}>
      <NameBox name={parent} isParent />
      <Joint />
      <View style={styles.grandparents}>
        <NameBox name={grandfather} isParent={false} />
        <NameBox name={grandmother} isParent={false} />
      </View>
    </View>
  );
}

/** Two generations: the sire's family above the dam's, joined on the left. */
export function PedigreeTree({ names }: { names: PedigreeNames }) {
  // The bracket runs from the middle of the upper parent to the middle of the lower one. With
  // parents 100 high and a gap of 12 the tree is 212 high, so it spans 50 to 162, and 162 is 100 +
  // 12 + 50. Its width equals the tree's left padding, so it ends at the boxes.
  return (
    <View style={styles.tree}>
      <View style={styles.parentsLine} />
      <Family parent={names.father} grandfather={names.father_father} grandmother={names.father_mother} />
      <Family parent={names.mother} grandfather={names.mother_father} grandmother={names.mother_mother} />
    </View>
  );
}

/**
 * The const assertion keeps the literal types; widened to string, textTransform would no longer
 * fit the text style type once spread below.
 */
const nameText = { color: Colors.white, fontFamily: 'Roboto-Bold', textTransform: 'uppercase' } as const;
const box = { justifyContent: 'center', paddingHorizontal: 8, borderRadius: 4 } as const;

const styles = StyleSheet.create({
  tree: { marginTop: 20, paddingLeft: 10, gap: 12 },
  parentsLine: {
    position: 'absolute',
    left: 0,
    top: PARENT_HEIGHT / 2,
    bottom: PARENT_HEIGHT / 2,
    width: 10,
    borderLeftWidth: LINE,
    borderTopWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: Colors.white,
  },
  family: { flexDirection: 'row', alignItems: 'center' },
  parentBox: { ...box, width: PARENT_WIDTH, height: PARENT_HEIGHT, backgroundColor: Colors.darkGrayishBlue },
  grandparentBox: { ...box, width: GRANDPARENT_WIDTH, height: GRANDPARENT_HEIGHT, backgroundColor: Colors.slateGray },
  grandparents: { gap: GAP },
  parentName: { ...nameText, fontSize: SHEET_UNIT * 0.034 },
  grandparentName: { ...nameText, fontSize: SHEET_UNIT * 0.028 },
  joint: { width: JOINT_WIDTH, height: PARENT_HEIGHT },
  fromParent: { position: 'absolute', left: 0, width: JOINT_WIDTH / 2, top: PARENT_HEIGHT / 2 - LINE / 2, height: LINE, backgroundColor: Colors.white },
  upright: {
    position: 'absolute',
    left: JOINT_WIDTH / 2 - LINE / 2,
    width: LINE,
    top: GRANDPARENT_HEIGHT / 2,
    bottom: GRANDPARENT_HEIGHT / 2,
    backgroundColor: Colors.white,
  },
  toGrandparent: { position: 'absolute', left: JOINT_WIDTH / 2, right: 0, height: LINE, backgroundColor: Colors.white },
  dot: { position: 'absolute', right: -DOT / 2, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.white },
});
