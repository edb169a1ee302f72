/** The box a header picture is drawn into; the artwork keeps its proportions inside it. */
export interface PictureProps {
  width: number;
  height: number;
}
