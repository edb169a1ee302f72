/** The box a picture is drawn into; the drawing keeps its proportions inside it. */
export interface PictureProps {
  width?: number;
  height?: number;
}
