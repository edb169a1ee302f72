/*
 * Draws the head of a horse page: a round picture beside gender, birth year, breed and location,
 * then the disciplines, the fathers and the price. The values arrive already parsed as props. A
 * missing or empty fact leaves its part out, while empty disciplines or fathers still draw an
 * empty view. One effect on mount passes the tracking values to the horse data store; nothing
 * drawn here reads them back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../../constants/device-kind';
import { vw } from '../../../constants/sizes';
import { Colors } from '../../../constants/theme';
import type { HorseHeaderRecord, MatrilinealFather } from '../../../services/page';
import { useHorseData } from '../../../stores/horse-data';
import { HorseAvatar } from '../horse-avatar';

/**
 * Serves as the picture's width and height, halved as its corner radius, and as the avatar's size,
 * so photo and avatar fill the same circle.
 */
const PICTURE = isTablet ? vw(20) : vw(25);
const GLYPH = isTablet ? vw(2.5) : vw(3.5);
const FACT_FONT = isTablet ? vw(2.5) : vw(4);
const PRICE_FONT = vw(4.5);

type HorseProfileOverlayProps = Omit<HorseHeaderRecord, 'type'>;

/** The disciplines side by side, a dot between each two. */
export function handleDisciplines(disciplines: readonly string[]) {
  // The separator belongs to the later entry, so ['Dressage', 'Eventing'] gives ' Dressage' and '
  // • Eventing', with no dot at either end. Keys are positions, so a repeated discipline causes no
  // key clash.
  return (
    <View testID="disciplines" style={styles.disciplines}>
      {disciplines.map((discipline, position) => (
        <Text key={position} style={styles.discipline}>
          {position > 0 ? ' \u2022' : ''}
          {` ${discipline}`}
        </Text>
      ))}
    </View>
  );
}

/** One row of columns, each sharing its width among its children. */
export function handleMatrilinealFathers(columns: readonly (readonly MatrilinealFather[])[]) {
  // Widths are shared at two levels: the columns split the row equally, then the children split
  // their column. Two columns holding two children and one give a quarter, a quarter and a half.
  return (
    <View testID="matrilineal-fathers" style={styles.row}>
      {columns.map((children, column) => (
        <View key={column} style={[styles.row, styles.share]}>
          {children.map((child, position) => (
            <View key={position} style={styles.share}>
              <Text numberOfLines={1} style={[styles.fact, styles.bold]}>
                {child.first_line}
              </Text>
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.fact}>
                {child.second_line}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The key facts of a horse page; when first shown it hands the horse's analytics values to the horse data store. */
export function HorseProfileOverlay({
  horseImage,
  gender,
  genderIcon,
  birthYear,
  breed,
  location,
  disciplines,
  matrilinealFathers,
  price,
  trackingParams,
}: HorseProfileOverlayProps) {
  const changeHorse = useHorseData((horse) => horse.changeHorse);

  // Copied once, all five in one pass, so that the page view reads one horse's values.
  useEffect(() => {
    // There is no check for missing values: a horse without them has to overwrite those of the
    // horse shown before, or the store would keep the old ones.
    changeHorse(trackingParams);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later change of the record is not copied
  }, []);

  // Conditions test for truth, so empty texts draw nothing; the branches yield null because React
  // Native does not accept a bare string outside a Text. The gender glyph and the bar depend on
  // the gender, so a birth year alone is drawn without them.
  return (
    <View testID="horse-header" style={styles.container}>
      <View style={styles.topRow}>
        <View style={styles.picture}>
          {horseImage ? <Image source={{ uri: horseImage }} style={styles.fill} contentFit="cover" /> : <HorseAvatar size={PICTURE} />}
        </View>
        <View style={styles.facts}>
          {gender || birthYear ? (
            <View style={styles.factRow}>
              {gender ? (
                <>
                  {genderIcon ? <FontAwesome5 name={genderIcon} size={GLYPH} color={Colors.white} /> : null}
                  <Text style={[styles.fact, styles.afterGlyph]}>{gender}</Text>
                  <Text style={[styles.fact, styles.bar]}>|</Text>
                </>
              ) : null}
              {birthYear ? (
                <>
                  <FontAwesome5 name="birthday-cake" size={GLYPH} color={Colors.white} />
                  <Text style={styles.fact}>{` ${birthYear} `}</Text>
                </>
              ) : null}
            </View>
          ) : null}
          {breed ? (
            <View style={styles.factRow}>
              <FontAwesome5 name="dna" size={GLYPH} color={Colors.white} />
              <Text style={[styles.fact, styles.afterGlyph]}>{breed}</Text>
            </View>
          ) : null}
          {location ? (
            <View style={styles.factRow}>
              <FontAwesome5 name="map-marker-alt" size={GLYPH} color={Colors.white} />
              <Text style={[styles.fact, styles.afterGlyph]}>{location}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {handleDisciplines(disciplines)}
      {handleMatrilinealFathers(matrilinealFathers)}
      {price ? <Text style={styles.price}>{price}</Text> : null}
    </View>
  );
}

/**
 * In `picture`, `overflow: 'hidden'` is what crops the square image to the circle set by the
 * radius.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: '4%', paddingVertical: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: '#757d87',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  facts: { flex: 1, justifyContent: 'center', marginLeft: 15, gap: 6 },
  factRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fact: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: FACT_FONT },
  afterGlyph: { marginLeft: 6 },
  bar: { marginHorizontal: 10 },
  bold: { fontFamily: 'Roboto-Bold' },
  disciplines: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  discipline: { color: Colors.followBlue, fontFamily: 'Roboto-Regular', fontSize: FACT_FONT },
  row: { flexDirection: 'row', marginTop: 8 },
  share: { flex: 1 },
  price: { color: Colors.white, fontWeight: '700', fontFamily: 'Roboto-Bold', fontSize: PRICE_FONT, marginTop: 8 },
});
