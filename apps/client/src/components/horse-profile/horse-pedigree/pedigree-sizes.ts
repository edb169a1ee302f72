/*
 * Picks one set of pedigree measures, tablet or other, once at module load, so that columns and
 * connecting lines share the same constants.
 */
import { isTablet } from '../../../constants/device-kind';
import { vw } from '../../../constants/sizes';

/**
 * `childLine` runs right from a column's left edge and `bracketArm` runs left from its right edge,
 * so the two have to fit within `columnWidth`: on a tablet 10 and 15 against 45.
 */
export interface PedigreeSizes {
  columnWidth: number;
  boxWidth: number;
  boxHeight: number;
  boxMargin: number;
  boxPadding: number;
  boxRadius: number;
  rod: number;
  childLine: number;
  bracketArm: number;
  nameFont: number;
  labelFont: number;
}

export function pedigreeSizes(deviceIsTablet: boolean): PedigreeSizes {
  return deviceIsTablet
    ? {
        columnWidth: vw(45),
        boxWidth: vw(40),
        boxHeight: vw(9.5),
        boxMargin: vw(5),
        boxPadding: vw(3),
        boxRadius: vw(1.5),
        rod: vw(0.25),
        childLine: vw(10),
        bracketArm: vw(15),
        nameFont: vw(2.5),
        labelFont: vw(1.5),
      }
    : {
        columnWidth: vw(75),
        boxWidth: vw(60),
        boxHeight: vw(13),
        boxMargin: vw(5),
        boxPadding: vw(4.5),
        boxRadius: vw(3),
        rod: vw(0.5),
        childLine: vw(10),
        bracketArm: vw(15),
        nameFont: vw(3.5),
        labelFont: vw(1.8),
      };
}

export const PEDIGREE_SIZES = pedigreeSizes(isTablet);
