/** The box a tab picture is drawn into; the drawing keeps its proportions. */
export interface TabIconProps {
  width: number;
  height: number;
}
